/*
 * Drives the playlist page's state holder through loading, starting, attaching, reaching the end
 * and closing, on top of fakes for the playback engine, the audio service and the assets. A
 * typical case builds a page, loads a playlist, presses play, flushes pending work, and then
 * compares the page's state with the calls recorded by the fake engine. The page and the engine
 * meet in the handler kept by a shared holder, so a handler can outlive the page that started it.
 * Faults and held loads have to be arranged before the step they affect.
 */
import { describe, expect, it, vi } from 'vitest';
import { tagWithPictures } from '../../test/fakes/files';
import type { FakePlaybackEngine } from '../../test/fakes/playbackEngine';
import { playlistOf } from '../../test/fixtures/playlists';
import { AudioTrack, type AudioType, ContentSourceResponse, Playlist, TrackMetadata } from '../config/content';
import { HttpClientError, PlatformError, SocketError, TimeoutError } from '../platform/errors';
import { ActivePlayerState } from '../shell/navigation/activePlayerCubit';
import { ActivePlayerStatus, AudioPlayerState, TracksStatus } from './audioPlayerState';
import { AudioHandlerHolder } from './handler/audioHandlerHolder';
import { flush, mediaItems } from './handler/handlerTestKit';
import { PlaylistAudioHandler } from './handler/playlistAudioHandler';
import { playerCubitTests } from './playerCubitTestKit';
import { PlaylistPlayerCubit, reachesPlaylistEnd } from './playlistPlayerCubit';
import { DEFAULT_PICTURE_ASSET } from './tracks/artwork';
import { TracksRepository } from './tracks/tracksRepository';

const PATH = '/audioplayer_1';

describe('PlaylistPlayerCubit', () => {
  const kit = playerCubitTests();

  // Building the cubit can already have effects: when the active player's id equals `path`, the
  // constructor attaches to the running handler. Tests about reopening rely on this, so the active
  // player must be in the wanted state before the call.
  function cubitFor(path = PATH): PlaylistPlayerCubit {
    const cubit = new PlaylistPlayerCubit(kit.activePlayer, path);
    kit.keep(cubit);
    return cubit;
  }

  /** A page of `count` tracks that has pressed play (at `selected`), with its playlist loaded. */
  async function playing(count = 3, selected = 0, path = PATH) {
    // The order matters here. The selection must be set before the press, because `playOrStart`
    // reads `selectedIndex` from the state as soon as it is called, and loading must come first
    // because `selectTrack` looks the item up in the loaded tracks.
    const cubit = cubitFor(path);
    await cubit.loadTracks(playlistOf(count));
    cubit.selectTrack(selected);
    await cubit.playOrStart(path, cubit.state.tracks);
    await flush();
    return { cubit, ...held() };
  }

  // Looks the handler up afresh on each call, so after another start it gives the new pair, while
  // values taken earlier still point at the old handler and engine. Call it after a successful
  // start: with no handler in the holder, reading `player` throws.
  function held() {
    const handler = AudioHandlerHolder.instance().handler as PlaylistAudioHandler;
    return { handler, player: handler.player as FakePlaybackEngine<unknown> };
  }

  describe('loadTracks', () => {
    it('shows the tracks and selects the first one', async () => {
      const cubit = cubitFor();
      const statuses: TracksStatus[] = [];
      // Subscribing before the load is what catches the loading status; the initial state is not
      // part of the expected list.
      cubit.stream.subscribe((state) => statuses.push(state.tracksStatus));
      await cubit.loadTracks(playlistOf(2));
      expect(statuses).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
      expect(cubit.state.tracks.map(({ id }) => id)).toEqual(['asset:///t0.mp3', 'asset:///t1.mp3']);
      expect(cubit.state.selectedTrack).toBe(cubit.state.tracks[0]);
    });

    // A row without a failure leaves the repository alone, so the empty playlist takes the real
    // path to `tracksEmpty`. The texts are compared exactly, including "audio tracks" for the
    // time-out against "audio track" for the socket and web-client errors.
    it.each([
      [
        'an empty playlist',
        undefined,
        TracksStatus.tracksEmpty,
        'No audio tracks found',
        'No audio tracks have been added yet. Please, contact the developer.',
      ],
      [
        'a time-out',
        new TimeoutError('late'),
        TracksStatus.tracksError,
        'Network error',
        'Failed to get audio tracks. Is the device online?.',
      ],
      [
        'a socket error',
        new SocketError('down'),
        TracksStatus.tracksError,
        'Network error',
        'Failed to get audio track. Is the device online?.',
      ],
      [
        'a web-client error',
        new HttpClientError('502', 502),
        TracksStatus.tracksError,
        'Network error',
        'Failed to get audio track. Is the device online?.',
      ],
      [
        'any other error',
        new RangeError('odd'),
        TracksStatus.tracksError,
        'Error',
        'There was an error while trying to open audio tracks.',
      ],
    ])('after %s shows its status and texts', async (_case, failure, tracksStatus, title, message) => {
      // The spy sits on the prototype because `loadTracks` creates its own repository, leaving no
      // instance to replace from outside.
      if (failure) vi.spyOn(TracksRepository.prototype, 'buildMediaItems').mockRejectedValue(failure);
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(0));
      expect(cubit.state.tracksStatus).toBe(tracksStatus);
      expect([cubit.state.error.title, cubit.state.error.message]).toEqual([title, message]);
      // A failed load changes `tracksStatus` and `error` but not the player's own `status`, which
      // is kept for failures of the service or the engine.
      expect(cubit.state.status).toBe(ActivePlayerStatus.initial);
    });

    it('prints the text of an unexpected failure, such as a track of another kind', async () => {
      // The cast forces in a kind of audio that the types forbid. `loadTracks` catches the
      // resulting failure, so the awaited call resolves and the log is where the cause can be
      // seen.
      const other = { enumeration: 'AudioType', name: 'video' } as unknown as AudioType;
      const cubit = cubitFor();
      await cubit.loadTracks(
        new Playlist([new AudioTrack({ sourceType: other, path: 'v', metadata: new TrackMetadata({ title: 'V' }) })]),
      );
      expect(kit.fake.log.prints).toEqual(['FormatError: Wrong audio type']);
    });
  });

  it('fetches the first track ahead for a tap on Play, unless the playlist of the page already plays', async () => {
    // Track 1 is selected, yet track 0 is the one fetched ahead, because the preload happens
    // inside `loadTracks`, before the selection changes. The page is active by the second load, so
    // that load adds nothing to the list.
    const { cubit } = await playing(3, 1);
    expect(kit.fake.playbackEngine.preloads).toEqual(['asset:///t0.mp3']);
    await cubit.loadTracks(playlistOf(2));
    expect(kit.fake.playbackEngine.preloads).toEqual(['asset:///t0.mp3']);
  });

  describe('playOrStart', () => {
    it('on an inactive page starts its playlist at the selected track and makes it the owner', async () => {
      const { cubit, handler, player } = await playing(4, 2);
      expect(player.calls[0]).toBe('setAudioSource 2');
      expect(player.calls).toContain('play');
      expect(kit.activePlayer.state.activePlayerId).toBe(PATH);
      expect(cubit.state).toMatchObject({ isActive: true, playing: true, queueIndex: 2, processingState: 'ready' });
      expect(cubit.state.currentItem?.id).toBe('asset:///t2.mp3');
      // The queues are compared by id since the handler may hold fresh copies of the entries,
      // which would fail a comparison by identity.
      expect(cubit.state.queue.map(({ id }) => id)).toEqual(handler.queue.value.map(({ id }) => id));
      expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/music.png');
    });

    it('on an active, idle page starts again from the queue index with its own tracks', async () => {
      const { cubit, player } = await playing(3, 0);
      await cubit.skipToQueueItem(1);
      // Stopping the engine directly leaves the page as the owner but idle. Stopping through the
      // handler would also take the ownership away and lead to the other branch of `playOrStart`.
      await player.stop();
      await flush();
      expect(cubit.state).toMatchObject({ isActive: true, processingState: 'idle', queueIndex: 1 });

      // The empty list shows that the argument is not used here: an active, idle page restarts
      // from `state.queueIndex` and `state.tracks`, hence source index 1 and three children below.
      await cubit.playOrStart(PATH, []);
      await flush();
      const next = held().player;
      expect(next).not.toBe(player);
      expect(next.calls[0]).toBe('setAudioSource 1');
      expect(next.playlist?.children).toHaveLength(3);
    });

    it('on an active page that is loaded only plays', async () => {
      const { cubit, player } = await playing();
      // Pausing keeps the processing state away from idle, so the next press falls through to a
      // plain `play()`. That gives two play calls on one engine: one from the start, one from the
      // press.
      cubit.pause();
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(kit.fake.playbackEngine.players).toHaveLength(1);
      expect(player.calls.filter((call) => call === 'play')).toHaveLength(2);
      expect(cubit.state.playing).toBe(true);
    });

    it('starts one playlist for two quick presses', async () => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(3));
      // Both calls are made before either is awaited. The first registers its start before it
      // yields, so the second finds it pending and just waits for it instead of creating another
      // handler.
      await Promise.all([cubit.playOrStart(PATH, cubit.state.tracks), cubit.playOrStart(PATH, cubit.state.tracks)]);
      await flush();
      expect(kit.fake.audioService.handlers).toHaveLength(1);
      expect(kit.fake.playbackEngine.players).toHaveLength(1);
    });

    // Without the default picture no current item reaches the page, which then still reads idle.
    it.each([
      ['with', false],
      ['without', true],
    ])(
      'neither restarts nor makes a second handler for a press while the first track loads, %s the default picture',
      async (_case, noPicture) => {
        if (noPicture) kit.fake.assets.fail(DEFAULT_PICTURE_ASSET, new Error('missing'));
        // Holding the loads keeps the first start unfinished: its guard lasts until the handler's
        // first load settles, not merely until the handler exists. The second press therefore
        // lands inside that window.
        kit.fake.playbackEngine.holdLoads();
        const cubit = cubitFor();
        await cubit.loadTracks(playlistOf(3));
        const first = cubit.playOrStart(PATH, cubit.state.tracks);
        await flush();
        const second = cubit.playOrStart(PATH, cubit.state.tracks);
        await flush();
        expect(kit.fake.playbackEngine.players).toHaveLength(1);
        // The loads must be released before both presses are awaited, because each of them waits
        // for the first load and the test would otherwise hang.
        held().player.releaseLoads();
        await Promise.all([first, second]);
        await flush();
        expect(kit.fake.audioService.handlers).toHaveLength(1);
        expect(kit.fake.playbackEngine.players).toHaveLength(1);
        expect(held().player.calls.filter((call) => call.startsWith('setAudioSource'))).toEqual(['setAudioSource 0']);
        expect(cubit.state.processingState).toBe('ready');
      },
    );

    it('disposes the old handler even when its stop fails, and reports the failure', async () => {
      const first = await playing(3, 0, '/first');
      const failure = new Error('stop failed');
      // The rejection applies to a single call, the one made while the second page replaces this
      // handler. The failure must not keep the old engine from being disposed or the new one from
      // starting.
      vi.spyOn(first.handler, 'stop').mockRejectedValueOnce(failure);
      const second = cubitFor('/second');
      await second.loadTracks(playlistOf(2));
      await second.playOrStart('/second', second.state.tracks);
      await flush();
      expect(first.handler.isDisposed).toBe(true);
      expect(first.player.calls.at(-1)).toBe('dispose');
      expect(held().player).not.toBe(first.player);
      // `splice(0)` empties the captured list while reading it, so the expected report does not
      // remain there after the test.
      expect(kit.fake.crashReporting.captured.splice(0).map(({ error }) => error)).toEqual([failure]);
    });

    it('stops and disposes the handler of another page, whose later stop no longer reaches the engine', async () => {
      const first = await playing(3, 0, '/first');
      const second = cubitFor('/second');
      await second.loadTracks(playlistOf(2));
      await second.playOrStart('/second', second.state.tracks);
      await flush();
      const calls = first.player.calls;
      // Slicing from the first `dispose` to the end proves that no call follows it, and the next
      // check proves that a `stop` came before it.
      expect(calls.slice(calls.indexOf('dispose'))).toEqual(['dispose']);
      expect(calls.slice(0, calls.indexOf('dispose'))).toContain('stop');
      expect(first.cubit.state.isActive).toBe(false);
      expect(second.state.isActive).toBe(true);
      expect(held().player.playing).toBe(true);
    });

    it('gives the first handler the repeat mode chosen before it', async () => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(2));
      // There is no handler yet, so the toggle just changes the state. `startService` then passes
      // the mode on, since a new engine starts with its loop off.
      cubit.toggleRepeat();
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(held().player.loopMode).toBe('one');
      expect(cubit.state.repeatMode).toBe('one');
    });

    // The second column is the number of toggles: none leaves the mode off, one turns it to repeat
    // one. Off is also sent to the engine explicitly, so the first row expects a call too.
    it.each([
      ['off', 0, 'setLoopMode off'],
      ['one', 1, 'setLoopMode one'],
    ])('gives a new handler the repeat mode %s as the engine loop mode', async (_mode, toggles, call) => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(2));
      for (let i = 0; i < toggles; i++) cubit.toggleRepeat();
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(held().player.calls).toContain(call);
    });

    it('gives a new handler the repeat mode the page shows', async () => {
      const { cubit, handler } = await playing();
      cubit.toggleRepeat();
      // Stopping through the handler makes the page inactive, so the next press is a fresh start.
      // A fresh start resets the speed to 1 but keeps the repeat mode shown on the page.
      await handler.stop();
      expect(cubit.state.isActive).toBe(false);
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(held().player.loopMode).toBe('one');
      expect(cubit.state.repeatMode).toBe('one');
    });

    it('shows the service failure and starts nothing when the service cannot start', async () => {
      kit.fake.audioService.failNextStart();
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(2));
      // The call resolves although the service fails: the error arrives through a callback that
      // sets the state, and `startService` returns once it finds no handler.
      await cubit.playOrStart(PATH, cubit.state.tracks);
      expect(cubit.state.status).toBe(ActivePlayerStatus.error);
      expect(cubit.state.error.message).toBe('An error has occurred while initializing audio handler.');
      expect(kit.fake.log.developerLogs).toContain('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      expect(cubit.handler).toBeUndefined();
    });
  });

  describe('attaching', () => {
    it('a page reopened while its activity plays follows the running handler with its speed and repeat', async () => {
      const first = await playing(3, 1);
      await first.handler.setSpeed(1.5);
      await first.handler.setRepeatMode('one');
      // Closing the page ends its subscriptions but neither stops the handler nor changes the
      // active player, so the next page with the same path finds both in place.
      await first.cubit.close();

      const reopened = cubitFor();
      // Progress is listened to as the last part of attaching, after the artwork steps. Without
      // this flush the position emitted below would not reach the page.
      await flush();
      expect(reopened.state).toMatchObject({ isActive: true, queueIndex: 1, speed: 1.5, repeatMode: 'one' });
      expect(reopened.state.currentItem?.id).toBe('asset:///t1.mp3');
      expect(reopened.state.queue).toHaveLength(3);
      first.player.emitPosition(42_000);
      expect(reopened.state.position).toBe(42_000);
      expect(kit.fake.playbackEngine.players).toHaveLength(1);
    });

    it('a page reopened while its activity plays shows it playing at once, before its cover art is sent', async () => {
      const first = await playing(3, 1);
      await first.handler.setSpeed(1.5);
      first.player.emitPosition(42_000);
      await first.cubit.close();

      const reopened = cubitFor();
      // No flush comes before this check on purpose. The constructor runs the attach up to its
      // first await, which already copies speed and position from the engine; until then a tap
      // would start the playlist again instead of pausing it.
      expect(reopened.state).toMatchObject({ isActive: true, playing: true, speed: 1.5, position: 42_000 });
      await flush();
      expect(reopened.state).toMatchObject({ isActive: true, playing: true });
    });

    it('a page of another activity stays inactive and attaches to nothing', async () => {
      await playing();
      const other = cubitFor('/other');
      await other.loadTracks(playlistOf(2));
      await flush();
      expect(other.state).toMatchObject({ isActive: false, selectedIndex: 0 });
      expect(other.state.selectedTrack?.id).toBe('asset:///t0.mp3');
      // The holder does have a handler at this point, but a page whose path is not the active one
      // does not take it over.
      expect(other.handler).toBeUndefined();
    });
  });

  describe('the end of the playlist', () => {
    async function onLastTrack(duration = 10_000) {
      // The duration has to be set before the start loads the track. The `before` count taken
      // afterwards lets the tests look just at the calls made once playback has begun.
      kit.fake.playbackEngine.setDuration(2, duration);
      const started = await playing(3, 2);
      return { ...started, before: started.player.calls.length };
    }

    it('pauses at the start of the first track at normal speed, staying the owner', async () => {
      const { cubit, player, before } = await onLastTrack();
      cubit.setSpeed(2);
      // With a duration of 10,000 ms this position leaves exactly 200 ms, the largest remainder
      // that counts as the end. The speed was set to 2 first to show that the end brings it back
      // to 1.
      player.emitPosition(9_800);
      await flush();
      expect(player.calls.slice(before)).toEqual(['setSpeed 2', 'pause', 'seek 0 0', 'setSpeed 1', 'seek 0']);
      expect(cubit.state).toMatchObject({ playing: false, position: 0, speed: 1, queueIndex: 0, isActive: true });
    });

    // The last column is the track that plays and gets the 10,000 ms duration. The first row
    // leaves 201 ms, one too many; the other two leave 100 ms and are held back by repeat one and
    // by not being the last of three tracks.
    it.each([
      ['201 ms before the end', 9_799, 'on the last track', 2],
      ['with repeat one', 9_900, 'repeat', 2],
      ['on another track than the last', 9_900, 'not last', 1],
    ])('does nothing %s', async (_case, position, arrangement, index) => {
      kit.fake.playbackEngine.setDuration(index, 10_000);
      const { cubit, player } = await playing(3, index);
      if (arrangement === 'repeat') cubit.toggleRepeat();
      const before = player.calls.length;
      player.emitPosition(position);
      await flush();
      expect(player.calls.slice(before)).not.toContain('pause');
      expect(cubit.state.playing).toBe(true);
    });

    it('pauses again at the end of a second playthrough', async () => {
      const { cubit, player, before } = await onLastTrack();
      player.emitPosition(9_800);
      await flush();
      // Ending once must not use the rule up: after playback resumes and returns to the last
      // track, 150 ms before its end has to pause again.
      cubit.play();
      await flush();
      await cubit.skipToQueueItem(2);
      await flush();
      player.emitPosition(9_850);
      await flush();
      expect(player.calls.slice(before).filter((call) => call === 'pause')).toHaveLength(2);
      expect(cubit.state).toMatchObject({ playing: false, queueIndex: 0 });
    });

    it('restarts once for several positions at the end', async () => {
      const { player, before } = await onLastTrack();
      // The three signals arrive without a flush between them, so the later ones come while the
      // first is still being handled and must not pause again.
      player.emitPosition(9_850);
      player.emitPosition(9_900);
      player.finishItem();
      await flush();
      expect(player.calls.slice(before).filter((call) => call === 'pause')).toHaveLength(1);
    });

    // The given fields are spread last and override the defaults, which describe the last of three
    // tracks lasting 10,000 ms.
    const at = (fields: Partial<Record<'duration' | 'queueIndex', number>>, repeatMode: 'off' | 'one' = 'off') =>
      new AudioPlayerState().copyWith({ queue: mediaItems(3), queueIndex: 2, duration: 10_000, repeatMode, ...fields });
    // A position of 9,799.9 is cut to 9,799, leaving 201 ms; rounding it up would leave 200 and
    // match. A duration of 0 stands for one the engine does not know yet, so it must not count as
    // reached. A 150 ms track at position 0 is within the limit too, but is excluded, or it would
    // end before it begins.
    it.each([
      ['exactly 200 ms before the end', true, at({}), 9_800],
      ['201 ms before the end', false, at({}), 9_799],
      ['a fraction of a millisecond short, truncated', false, at({}), 9_799.9],
      ['a zero duration', false, at({ duration: 0 }), 100],
      ['a zero position of a short track', false, at({ duration: 150 }), 0],
      ['a track that is not the last', false, at({ queueIndex: 1 }), 9_900],
      ['repeat one', false, at({}, 'one'), 9_900],
    ])('the end rule at %s gives %s', (_case, expected, state, position) => {
      expect(reachesPlaylistEnd(state, position)).toBe(expected);
    });
  });

  describe('operations', () => {
    it('sets playing back to false when the browser refuses to play', async () => {
      const { cubit, handler } = await playing();
      cubit.pause();
      vi.spyOn(handler, 'play').mockRejectedValueOnce(new PlatformError('NotAllowedError', 'no gesture'));
      cubit.play();
      // `play()` shows playing at once and takes it back when the promise rejects, so the value is
      // true before the flush and false after it.
      expect(cubit.state.playing).toBe(true);
      await flush();
      expect(cubit.state.playing).toBe(false);
    });

    it('follows a current item that is a fresh copy of a queue entry, by its id', async () => {
      const { cubit, handler } = await playing(3, 0);
      // The copy is not found by identity, and the engine's index still points to track 0, which
      // has another id. The search by id is therefore what gives 2.
      handler.mediaItem.next(handler.queue.value[2]?.copyWith({}));
      expect(cubit.state).toMatchObject({ queueIndex: 2, selectedIndex: 2 });
    });

    it('setSpeed sets the engine speed and shows it', async () => {
      const { cubit, player } = await playing();
      cubit.setSpeed(1.5);
      await flush();
      expect(player.speed).toBe(1.5);
      expect(cubit.state.speed).toBe(1.5);
    });

    it("shows the track's own cover and sends it to the notification a second after play", async () => {
      const file = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 2, 7, 7]);
      const cover = new Uint8Array([0xff, 0xd8, 0xff, 1]);
      kit.fake.assets.serve('t0.mp3', file);
      kit.fake.tagReader.answerFor(file, [tagWithPictures({ format: 'image/jpeg', data: cover })]);
      const { cubit, handler } = await playing();
      // Right after the start the cover is not there yet; moving the fake clock by a second brings
      // it to both the page and the notification.
      expect(cubit.state.backgroundImage).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1000);
      await flush();
      expect(cubit.state.backgroundImage).toEqual(cover);
      expect(handler.mediaItem.value?.artUri).toBe('file:///tmp/imageTrack 0.jpg');
    });

    it('selectTrack on an inactive page changes only the selection', async () => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(3));
      const before = cubit.state;
      cubit.selectTrack(2);
      // Putting the two selection fields back must give a state equal to the earlier one, which
      // proves that nothing else changed.
      expect(cubit.state.copyWith({ selectedIndex: 0, selectedTrack: before.selectedTrack }).equals(before)).toBe(true);
      expect(cubit.state.selectedTrack).toBe(cubit.state.tracks[2]);
    });

    it("reports the engine's duration for a current item that has none", async () => {
      const { cubit, handler } = await playing();
      cubit.reportTrackDuration();
      expect(handler.mediaItem.value?.duration).toBe(180_000);
      // The spy is placed once the item has its duration. From then on `reportTrackDuration`
      // returns early, so the same value is not sent twice.
      const actions = vi.spyOn(handler, 'customAction');
      cubit.reportTrackDuration();
      expect(actions).not.toHaveBeenCalled();
    });

    it('reports the duration as soon as the engine learns it, for the notification', async () => {
      // While the load is held the engine knows no duration, so the report made by `play()` does
      // nothing. The later value from the duration stream is what triggers the report.
      kit.fake.playbackEngine.holdLoads();
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(1));
      const started = cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      const { handler, player } = held();
      expect(handler.mediaItem.value?.duration).toBeUndefined();
      player.releaseLoads();
      await started;
      await flush();
      expect(handler.mediaItem.value?.duration).toBe(180_000);
    });

    it('when no track loads, shows the player error after forwarding it, and does not show playing', async () => {
      kit.fake.playbackEngine.failAll();
      // The handler does not exist before the start, so its action is watched through the
      // prototype.
      const actions = vi.spyOn(PlaylistAudioHandler.prototype, 'customAction');
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(2));
      await cubit.playOrStart(PATH, cubit.state.tracks);
      await flush();
      expect(cubit.state.status).toBe(ActivePlayerStatus.error);
      expect(cubit.state.error.title).toBe('Player Error');
      expect(cubit.state.playing).toBe(false);
      expect(actions).toHaveBeenCalledWith('handleError', { error: cubit.state.error });
    });

    it('does nothing through the handler before it has one', async () => {
      const cubit = cubitFor();
      cubit.play();
      cubit.setSpeed(2);
      await cubit.seek(1000);
      // Even the speed stays unchanged: without a handler `setSpeed` returns before updating the
      // state, so the page does not show a speed that nothing plays at.
      expect(cubit.state.equals(new AudioPlayerState())).toBe(true);
    });

    it('toggleRepeat before there is a handler changes only the repeat mode, back and forth', async () => {
      const cubit = cubitFor();
      cubit.toggleRepeat();
      expect(cubit.state.equals(new AudioPlayerState().copyWith({ repeatMode: 'one' }))).toBe(true);
      cubit.toggleRepeat();
      expect(cubit.state.equals(new AudioPlayerState())).toBe(true);
    });
  });

  describe('after close', () => {
    it('a page closed during a start still plays the new playlist, without emitting', async () => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(3));
      const start = cubit.playOrStart(PATH, cubit.state.tracks);
      const states = cubit.state;
      // The start goes on after the close. `startService` sees the closed page, calls play on the
      // new handler and returns before it subscribes, so the state object captured above stays the
      // very same one.
      await cubit.close();
      await start;
      await flush();
      const { player } = held();
      expect(player.calls).toContain('play');
      expect(player.playing).toBe(true);
      expect(cubit.state).toBe(states);
    });

    it('neither subscribes nor emits when a start finishes late', async () => {
      const cubit = cubitFor();
      await cubit.loadTracks(playlistOf(3));
      const emitted: AudioPlayerState[] = [];
      const start = cubit.playOrStart(PATH, cubit.state.tracks);
      // Subscribing after the press leaves out what the start emits before it first yields. The
      // position and the two seconds of fake time below then offer chances for a late emit or a
      // cover read.
      cubit.stream.subscribe((state) => emitted.push(state));
      await cubit.close();
      await start;
      await flush();
      const { handler, player } = held();
      player.emitPosition(5_000);
      await vi.advanceTimersByTimeAsync(2000);
      expect(emitted).toEqual([]);
      // Only the page's snapshots listen to the queue; the media session does not.
      expect(handler.queue.observed).toBe(false);
      expect(kit.fake.assets.rangeLoads).toEqual([]);
    });

    it('neither subscribes nor emits when an attach or a load finishes late', async () => {
      const { cubit: first, handler, player } = await playing();
      await first.close();
      // The empty function is a placeholder for the type checker; the promise executor runs
      // immediately and replaces it with the real resolver.
      let finish: (value: Awaited<ReturnType<TracksRepository['buildMediaItems']>>) => void = () => {};
      vi.spyOn(TracksRepository.prototype, 'buildMediaItems').mockReturnValue(
        new Promise((resolve) => {
          finish = resolve;
        }),
      );
      // Makes the path active before the page is built, so that its constructor begins an attach
      // which is still under way when the page closes.
      kit.activePlayer.emit(new ActivePlayerState(PATH));
      const reopened = cubitFor();
      const loading = reopened.loadTracks(playlistOf(3));
      const states = reopened.state;
      await reopened.close();
      finish(new ContentSourceResponse(mediaItems(1)));
      await loading;
      await flush();
      // The first page may already have read covers, so the check compares with this count instead
      // of expecting an empty list.
      const coverReads = kit.fake.assets.rangeLoads.length;
      player.emitPosition(7_000);
      await vi.advanceTimersByTimeAsync(2000);
      expect(reopened.state).toBe(states);
      expect(kit.fake.assets.rangeLoads).toHaveLength(coverReads);
      expect(handler.queue.observed).toBe(false);
    });
  });
});
