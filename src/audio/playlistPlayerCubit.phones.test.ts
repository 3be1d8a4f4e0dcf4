/*
 * Drives PlaylistPlayerCubit through whole presses on a fake platform, whose playback engine can
 * hold loads, fail them or refuse a play. A typical test loads a playlist, calls playOrStart,
 * flushes pending promises, and then compares the cubit's state with what the handler publishes
 * and what the engine recorded. waitsForAudio is asked alongside, as it derives the ring's
 * spinning from that same state. The table tests check currentQueueIndex and waitsForAudio on
 * their own, without a page.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePlaybackEngine } from '../../test/fakes/playbackEngine';
import { playlistOf } from '../../test/fixtures/playlists';
import { PlatformError } from '../platform/errors';
import { ActivePlayerStatus, AudioPlayerState } from './audioPlayerState';
import { waitsForAudio } from './controls/PlayPauseButton';
import { AudioHandlerHolder } from './handler/audioHandlerHolder';
import { flush, mediaItems } from './handler/handlerTestKit';
import type { PlaylistAudioHandler } from './handler/playlistAudioHandler';
import { playerCubitTests } from './playerCubitTestKit';
import { currentQueueIndex, PlaylistPlayerCubit } from './playlistPlayerCubit';

/*
 * The player in the order a phone's browser gives its events: the engine learns the duration before
 * its load settles, the handler publishes its current item only after that, and a browser may
 * refuse a play outside the tap and fetch nothing until a play is allowed.
 */

const PATH = '/audioplayer_1';
const DEFAULT_URI = 'file:///tmp/music.png';

const refused = () => new PlatformError('NotAllowedError', 'play() failed because the user did not interact');

describe('the player on a phone browser', () => {
  const kit = playerCubitTests();

  async function pageWithTracks(count = 3): Promise<PlaylistPlayerCubit> {
    const cubit = new PlaylistPlayerCubit(kit.activePlayer, PATH);
    // Handed over before the load, so the kit closes the cubit even when loadTracks fails.
    kit.keep(cubit);
    await cubit.loadTracks(playlistOf(count));
    return cubit;
  }

  // Reads whatever handler is held at the moment of the call. The kit empties the holder before
  // each test, so a press must have got far enough to create one first.
  function held() {
    const handler = AudioHandlerHolder.instance().handler as PlaylistAudioHandler;
    return { handler, player: handler.player as FakePlaybackEngine<unknown> };
  }

  /** A press whose start runs until its first load is held; then the load settles. */
  async function pressWithLoadLate(cubit: PlaylistPlayerCubit) {
    kit.fake.playbackEngine.holdLoads();
    const press = cubit.playOrStart(PATH, cubit.state.tracks);
    // The press cannot be awaited yet, because its load is held. Flushing lets the start get as
    // far as making the player, which is needed to release the load.
    await flush();
    const { handler, player } = held();
    player.releaseLoads();
    await press;
    await flush();
    return { handler, player };
  }

  describe('the first track after a playlist start', () => {
    it('keeps its duration and picture on the current item across the sequence replay and the cover refresh', async () => {
      const cubit = await pageWithTracks();
      const { handler } = await pressWithLoadLate(cubit);
      expect(handler.mediaItem.value).toMatchObject({ duration: 180_000, artUri: DEFAULT_URI });
      // Compared by identity: the queue's entry and the current item must be one object, not two
      // equal ones.
      expect(handler.queue.value[0]).toBe(handler.mediaItem.value);

      // Gives the later updates named in the title time to run, since each could overwrite the
      // item with one lacking its duration.
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
      expect(handler.mediaItem.value).toMatchObject({ id: 'asset:///t0.mp3', duration: 180_000 });
      expect(handler.queue.value.map(({ duration }) => duration)).toEqual([180_000, undefined, undefined]);
    });

    it('shows ready, not loading, as soon as the load settles, and follows the index', async () => {
      const cubit = await pageWithTracks();
      const { player } = await pressWithLoadLate(cubit);
      expect(cubit.state).toMatchObject({ processingState: 'ready', queueIndex: 0, selectedIndex: 0 });
      expect(waitsForAudio(cubit.state)).toBe(false);
      await player.seekToNext();
      await flush();
      expect(cubit.state).toMatchObject({ queueIndex: 1, selectedIndex: 1 });
    });
  });

  // The columns after the name are the item's place in the queue, the engine's index and the
  // expected result. In the first row the engine says 0, but the item is the object at 1, so
  // identity wins. In the third the engine's index 0 holds another id, so the search by id finds
  // 2.
  it.each([
    ['the very entry', 1, 0, 1],
    ['a fresh copy at the engine index', 2, 2, 2],
    ['a fresh copy where the engine index holds another id', 2, 0, 2],
    ['an id the queue lacks', -1, 0, -1],
  ])('finds the current item in the queue as %s', (kind, at, engineIndex, found) => {
    const queue = mediaItems(3);
    // Only the last row reaches the fallback: queue[-1] is undefined, so the fifth item of a
    // longer list is used, whose id the queue of three lacks.
    const item = kind === 'the very entry' ? queue[at] : (queue[at]?.copyWith({}) ?? mediaItems(5)[4]);
    expect(currentQueueIndex(queue, item as (typeof queue)[number], engineIndex)).toBe(found);
  });

  it('tells a repeated track apart by the engine index', () => {
    const [a, b] = mediaItems(2);
    // Every entry is copied so that none is the same object as `a`. Its id then stands at 0 and 2,
    // and only the engine index 2 can decide between them.
    const queue = [a, b, a].map((item) => item?.copyWith({})) as NonNullable<typeof a>[];
    expect(currentQueueIndex(queue, a as NonNullable<typeof a>, 2)).toBe(2);
  });

  describe('a browser that refuses the first play and fetches nothing before one', () => {
    it('unlocks the audio element inside the press, before anything is awaited, naming the track a fresh start plays', async () => {
      const cubit = await pageWithTracks();
      const [first] = cubit.state.tracks;
      const press = cubit.playOrStart(PATH, cubit.state.tracks);
      // Checked before the first await, because browsers tie permission to play to the user's
      // gesture. An unlock after an await could come too late for it.
      expect([
        kit.fake.playbackEngine.unlocks,
        kit.fake.playbackEngine.startUris,
        kit.fake.playbackEngine.settles,
      ]).toEqual([1, [first?.id], 0]);
      await press;
      expect(kit.fake.playbackEngine.settles).toBe(1);
      cubit.pause();
      await cubit.playOrStart(PATH, cubit.state.tracks);
      // The second press resumes after a pause, so it names no track: the last recorded URI is
      // undefined, and there is no further start to settle.
      expect([kit.fake.playbackEngine.startUris.at(-1), kit.fake.playbackEngine.settles]).toEqual([undefined, 1]);
    });

    it('settles the start it named also when the start fails', async () => {
      const cubit = await pageWithTracks();
      kit.fake.audioService.failNextStart();
      // playOrStart resolves even though the start fails; the failure shows in the state's status
      // instead.
      await cubit.playOrStart(PATH, cubit.state.tracks);
      expect([cubit.state.status, kit.fake.playbackEngine.settles]).toEqual([ActivePlayerStatus.error, 1]);
    });

    it('releases the start on the refusal, and the next press plays', async () => {
      const cubit = await pageWithTracks();
      kit.fake.playbackEngine.holdLoads();
      // Only the first play is rejected; later calls go through to the fake's own play. The kit
      // restores the spy after the test.
      vi.spyOn(FakePlaybackEngine.prototype, 'play').mockRejectedValueOnce(refused());
      let settled = false;
      // Watched through a flag rather than awaited, so a start that stayed pending would fail the
      // expectation instead of hanging the test. The loads are still held, so only the refusal can
      // have ended the wait.
      cubit.playOrStart(PATH, cubit.state.tracks).then(() => {
        settled = true;
      });
      await flush();
      expect(settled).toBe(true);
      expect(cubit.state.playing).toBe(false);

      // The refused press has already called play, so the second press is measured against this
      // count.
      const plays = vi.mocked(FakePlaybackEngine.prototype.play).mock.calls.length;
      const second = cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(vi.mocked(FakePlaybackEngine.prototype.play).mock.calls.length).toBe(plays + 1);
      expect(cubit.state.playing).toBe(true);
      held().player.releaseLoads();
      await second;
    });
  });

  describe('a playlist none of whose tracks loads', () => {
    it('stops the ring after the failure, until the next press starts a load', async () => {
      kit.fake.playbackEngine.failAll();
      const cubit = await pageWithTracks(2);
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(cubit.state).toMatchObject({ isActive: true, processingState: 'idle', loadFailed: true });
      expect(waitsForAudio(cubit.state)).toBe(false);

      // Keeps the retry's load pending, so that the state can be examined while it is under way.
      kit.fake.playbackEngine.holdLoads();
      const again = cubit.playOrStart(PATH, cubit.state.tracks);
      // Read straight after the press, without a flush: the old failure must be cleared
      // synchronously for the ring to start spinning at once.
      expect(cubit.state.loadFailed).toBe(false);
      expect(waitsForAudio(cubit.state)).toBe(true);
      await flush();
      // The retry is expected to bring a second player rather than reuse the one that failed.
      expect(kit.fake.playbackEngine.players).toHaveLength(2);
      held().player.releaseLoads();
      await again;
    });
  });

  it('stops the ring after a track fails while playing, as the engine turns idle after telling it', async () => {
    const cubit = await pageWithTracks(2);
    await cubit.playOrStart(PATH, cubit.state.tracks);
    await flush();
    held().player.emitError();
    await flush();
    // Idle alone would make an active page's ring spin, as before a first load; loadFailed is what
    // stops it.
    expect(cubit.state).toMatchObject({ processingState: 'idle', loadFailed: true, error: { title: 'Track Error' } });
    expect(waitsForAudio(cubit.state)).toBe(false);
  });

  // The two idle rows differ only in loadFailed, which turns the ring off. Buffering spins despite
  // an earlier failure, because audio is on its way again.
  it.each([
    ['inactive', {}, false],
    ['idle before a first load', { isActive: true }, true],
    ['idle after a failed load', { isActive: true, loadFailed: true }, false],
    ['loading', { isActive: true, processingState: 'loading' }, true],
    ['buffering after a failed load', { isActive: true, processingState: 'buffering', loadFailed: true }, true],
    ['ready', { isActive: true, processingState: 'ready' }, false],
  ] as const)('the ring spins while %s: %s', (_case, fields, spins) => {
    expect(waitsForAudio(new AudioPlayerState().copyWith(fields))).toBe(spins);
  });
});
