/*
 * Drives the cover-art refresh end to end on fake timers and a fake platform, with a host that
 * plays the page's state holder. Showing an item changes both the host's state and the handler's
 * current item. The handler's stream triggers the refresh, while the state tells it which track to
 * read. Results are checked in three places: the pictures sent to the handler, the statuses the
 * host emitted and the files in the fake temporary directory. Tests call listenToArtwork first and
 * then advance the clock, because the settle time is counted from the subscription or from a later
 * item change.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { tagWithPictures } from '../../../test/fakes/files';
import { BaseAudioHandler } from '../../platform/audio/baseAudioHandler';
import { MediaItem } from '../../platform/audio/mediaItem';
import { Cubit } from '../../platform/state';
import { ActivePlayerStatus, AudioPlayerState } from '../audioPlayerState';
import { type ArtworkHost, DEFAULT_PICTURE_ASSET, listenToArtwork } from './artwork';
import { CoverArtReader } from './coverArtReader';
import { fileWithTag } from './id3TestBytes';

class RecordingHandler extends BaseAudioHandler {
  /**
   * Holds the URIs in sending order, so a test can tell the default picture from the cover that
   * follows it.
   */
  readonly sentPictures: unknown[] = [];
  override async customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    if (name === 'loadBackgroundImage') this.sentPictures.push(extras?.path);
    return undefined;
  }
}

class Host extends Cubit<AudioPlayerState> implements ArtworkHost {
  /** The app-wide holder's handler: another page may start a new one. */
  handler = new RecordingHandler();
  readonly coverArtReader = new CoverArtReader();
  /**
   * Gains one entry per state received, including those caused by show(), so tests compare the
   * tail of the list or look for a single status.
   */
  readonly statuses: ActivePlayerStatus[] = [];
  constructor() {
    super(new AudioPlayerState());
    this.stream.subscribe((state) => this.statuses.push(state.status));
  }

  /** The track the service and the state both show as current. */
  show(item: MediaItem): void {
    // The refresh takes its track from the state, not from the stream's value, so both must name
    // the same item or the work is done for the wrong one.
    this.emit(this.state.copyWith({ currentItem: item }));
    this.handler.mediaItem.next(item);
  }
}

const item = (id: string, title = 'Track') =>
  new MediaItem({ id, title, album: '', artist: undefined, duration: undefined, artUri: undefined, playable: true });

const icon = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 9]);
const cover = new Uint8Array([0xff, 0xd8, 0xff, 7]);
const DEFAULT_URI = 'file:///tmp/music.png';

async function flush(): Promise<void> {
  // Lets chained awaits finish without moving the fake clock. A refresh passes through many
  // promises, so one turn would not reach its end.
  for (let i = 0; i < 30; i++) await Promise.resolve();
}

describe('the cover-art refresh', () => {
  let fake: FakePlatform;
  let host: Host;

  /** Serves an asset track whose tag holds `picture` (or no picture). */
  function serveTrack(path: string, picture: Uint8Array | undefined): MediaItem {
    // The body length follows the path: "a.mp3" gives 25 body bytes and a 35-byte tag, which is
    // the slice registered with the tag reader below. Paths of equal length yield identical bytes.
    const file = fileWithTag(20 + path.length);
    fake.assets.serve(path, file);
    const tag = picture ? tagWithPictures({ format: 'image/jpeg', data: picture }) : tagWithPictures();
    fake.tagReader.answerFor(file.slice(0, 30 + path.length), [tag]);
    return item(`asset:///${path}`, path);
  }

  beforeEach(() => {
    // Must run before listenToArtwork, or the one-second wait would use the real clock.
    vi.useFakeTimers();
    fake = installFakePlatform();
    fake.assets.serve(DEFAULT_PICTURE_ASSET, icon);
    host = new Host();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("sends the default picture first, then the track's own one second after it settles", async () => {
    host.show(serveTrack('a.mp3', cover));
    await listenToArtwork(host);
    expect(fake.temporaryDirectory.files.get('/tmp/music.png')).toEqual(icon);
    expect(host.handler.sentPictures).toEqual([DEFAULT_URI]);

    await vi.advanceTimersByTimeAsync(999);
    // At 999 ms the wait is still running; the next millisecond completes the 1000 and starts the
    // refresh.
    expect(host.statuses).not.toContain(ActivePlayerStatus.imageLoading);
    await vi.advanceTimersByTimeAsync(1);
    await flush();

    expect(host.statuses.slice(-2)).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageChanged]);
    expect(host.state.backgroundImage).toEqual(cover);
    // The default goes out once on listening and again when the refresh starts, then the cover,
    // whose file name comes from the title "a.mp3".
    expect(host.handler.sentPictures).toEqual([DEFAULT_URI, DEFAULT_URI, 'file:///tmp/imagea.mp3.jpg']);
    expect(fake.temporaryDirectory.files.get('/tmp/imagea.mp3.jpg')).toEqual(cover);
    // Sent twice, fetched once.
    expect(fake.assets.loads.filter((path) => path === DEFAULT_PICTURE_ASSET)).toHaveLength(1);
  });

  it('ends in an error when the track has no picture', async () => {
    host.show(serveTrack('plain.mp3', undefined));
    await listenToArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    // A tag without pictures makes the extraction throw; readCoverArt turns that into undefined,
    // which the refresh reports as an error.
    expect(host.statuses.slice(-2)).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
    expect(host.state.backgroundImage).toBeUndefined();
  });

  it('gives a network track an error at once, without reading or sending anything', async () => {
    host.show(item('https://cdn.example/a.mp3'));
    await listenToArtwork(host);
    const loadsBefore = fake.assets.loads.length;
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(host.statuses.slice(-1)).toEqual([ActivePlayerStatus.imageError]);
    expect(host.statuses).not.toContain(ActivePlayerStatus.imageLoading);
    expect(fake.assets.loads).toHaveLength(loadsBefore);
    // The network check comes before the refresh sends the default again, so the one entry is from
    // listenToArtwork.
    expect(host.handler.sentPictures).toEqual([DEFAULT_URI]);
  });

  it('refreshes once, for the last of three quick changes, one second after it', async () => {
    const tracks = ['a.mp3', 'b.mp3', 'c.mp3'].map((path) => serveTrack(path, cover));
    host.show(tracks[0] as MediaItem);
    await listenToArtwork(host);
    // Changes fall at 0, 400 and 800 ms, and each restarts the wait. Only the one for "c.mp3" runs
    // out, at 1800 ms; without the restart the first would fire at 1000 ms.
    for (const track of tracks.slice(1)) {
      await vi.advanceTimersByTimeAsync(400);
      host.show(track);
    }
    await vi.advanceTimersByTimeAsync(999);
    expect(fake.tagReader.calls).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(fake.tagReader.calls).toHaveLength(1);
    expect(host.handler.sentPictures.at(-1)).toBe('file:///tmp/imagec.mp3.jpg');
  });

  it('does not refresh again when the current item is republished with a picture or a duration', async () => {
    const track = serveTrack('a.mp3', cover);
    host.show(track);
    await listenToArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    // The copy keeps its id, and items are compared by id alone, so it never reaches the wait. The
    // 5000 ms that follow would be ample for a second refresh.
    host.handler.mediaItem.next(track.copyWith({ artUri: 'file:///tmp/imagea.mp3.jpg', duration: 5000 }));
    await vi.advanceTimersByTimeAsync(5000);
    await flush();
    expect(fake.tagReader.calls).toHaveLength(1);
  });

  it('drops a read that finishes after the current item changed', async () => {
    const first = serveTrack('a.mp3', cover);
    let release: () => void = () => {};
    fake.tagReader.answer = () =>
      new Promise((resolve) => {
        // Set only once the tag reader is called, so the clock has to pass the settle time before
        // release() has any effect.
        release = () => resolve([tagWithPictures({ format: 'image/jpeg', data: cover })]);
      });
    host.show(first);
    await listenToArtwork(host);
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(host.state.status).toBe(ActivePlayerStatus.imageLoading);

    host.show(item('asset:///b.mp3', 'b'));
    release();
    await flush();
    // Still the status from the first refresh: the clock has not moved since "b" was shown, so its
    // own refresh has not begun.
    expect(host.state.status).toBe(ActivePlayerStatus.imageLoading);
    expect(host.state.backgroundImage).toBeUndefined();
    // The current item is checked between the read and the write, so a dropped read leaves no
    // cover file behind.
    expect(fake.temporaryDirectory.writes.map(({ path }) => path)).not.toContain('/tmp/imagea.mp3.jpg');
  });

  it('sends a pending refresh to no handler started since (a page left mounted under another player)', async () => {
    host.show(serveTrack('a.mp3', cover));
    await listenToArtwork(host);
    const first = host.handler;
    const next = new RecordingHandler();
    await vi.advanceTimersByTimeAsync(500);
    // The swap happens halfway through the wait. When it ends, the handler captured on subscribing
    // no longer matches the host's, and updateArtwork returns before it sends or emits anything.
    host.handler = next;
    await vi.advanceTimersByTimeAsync(500);
    await flush();
    expect(next.sentPictures).toEqual([]);
    expect(first.sentPictures).toEqual([DEFAULT_URI]);
    expect(host.state.backgroundImage).toBeUndefined();
  });

  it('shows no cover whose write finished after the current item changed', async () => {
    host.show(serveTrack('a.mp3', cover));
    await listenToArtwork(host);
    let finishWrite: () => void = () => {};
    // Bound before the spy replaces the method, so the mock can do the real write without calling
    // itself.
    const write = fake.temporaryDirectory.writeFile.bind(fake.temporaryDirectory);
    vi.spyOn(fake.temporaryDirectory, 'writeFile').mockImplementation((path, bytes) =>
      path.includes('imagea')
        ? new Promise((resolve) => {
            finishWrite = () => resolve(write(path, bytes));
          })
        : write(path, bytes),
    );
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    host.show(item('asset:///b.mp3', 'b'));
    finishWrite();
    await flush();
    expect(host.state.backgroundImage).toBeUndefined();
    expect(host.statuses).not.toContain(ActivePlayerStatus.imageChanged);
  });

  it('ends in an error, not a spinner, when the cover cannot be written', async () => {
    host.show(serveTrack('a.mp3', cover));
    await listenToArtwork(host);
    // Fails writes only after the first default picture was stored. The refresh's own default
    // write fails too, but that is just logged, so the loading status still comes before the
    // error.
    fake.temporaryDirectory.failWrites();
    await vi.advanceTimersByTimeAsync(1000);
    await flush();
    expect(host.statuses.slice(-2)).toEqual([ActivePlayerStatus.imageLoading, ActivePlayerStatus.imageError]);
    expect(host.state.backgroundImage).toBeUndefined();
  });
});
