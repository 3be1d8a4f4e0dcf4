/*
 * Runs the playlist handler on a fake platform whose engine logs its calls as strings, so a test
 * can compare that log with what the handler publishes on its streams. The handler starts loading
 * in its constructor, so failing or held loads have to be set on the fake before `started` is
 * called. `started` then flushes the pending promise steps, after which the first load has settled
 * unless it is held. Tests of later commands note the log's length first and compare only the
 * calls after it, or look at the last call alone, because the load has already left its own
 * entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { FakePlaybackEngine } from '../../../test/fakes/playbackEngine';
import type { MediaItem } from '../../platform/audio/mediaItem';
import type { AudioServiceRepeatMode } from '../../platform/audio/playbackState';
import { EnginePlayerError } from '../../platform/errors';
import { ActivePlayerCubit, ActivePlayerState } from '../../shell/navigation/activePlayerCubit';
import type { PlayerError } from '../audioPlayerState';
import { flush, mediaItems } from './handlerTestKit';
import { PlaylistAudioHandler } from './playlistAudioHandler';

describe('PlaylistAudioHandler', () => {
  let fake: FakePlatform;
  let activePlayer: ActivePlayerCubit;

  // The fake platform goes in before any handler is built, since the handler's constructor takes
  // its engine from the platform. The active player begins as '/audio', so a change to 'stopped'
  // can be told from the starting value.
  beforeEach(() => {
    fake = installFakePlatform();
    activePlayer = new ActivePlayerCubit();
    activePlayer.emit(new ActivePlayerState('/audio'));
  });
  // One test spies on the engine's prototype, which all later engines share; left in place, that
  // spy would keep their loads from ever ending.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Subscribing after construction loses no error, because `playerErrors` replays its latest one.
  // With held loads the handler comes back still loading, before it has subscribed to the engine.
  async function started(count = 3, startIndex = 0) {
    const handler = new PlaylistAudioHandler(activePlayer, startIndex, mediaItems(count));
    const player = handler.player as FakePlaybackEngine<MediaItem>;
    const errors: PlayerError[] = [];
    handler.playerErrors.subscribe((error) => errors.push(error));
    await flush();
    return { handler, player, errors };
  }

  describe('start', () => {
    // The current item comes from the engine's index stream, which the handler follows only after
    // the load. `toBe` demands the queue's own entry, not an equal copy.
    it('publishes the items, loads them at the start index and makes that entry the current item', async () => {
      const { handler, player } = await started(4, 2);
      expect(player.calls).toEqual(['setAudioSource 2']);
      expect(player.playlist?.children.map(({ uri }) => uri)).toEqual(handler.queue.value.map(({ id }) => id));
      expect(handler.mediaItem.value).toBe(handler.queue.value[2]);
    });

    // Retries count up from item 0 whatever the start index was. Here the load at 3 fails and the
    // one at 0 succeeds, so the log stops at two loads.
    it('loads again from the first item when the start item cannot be loaded, and reports nothing', async () => {
      fake.playbackEngine.failLoadAt([3]);
      const { handler, player, errors } = await started(5, 3);
      expect(player.calls).toEqual(['setAudioSource 3', 'setAudioSource 0']);
      expect(handler.mediaItem.value?.id).toBe('asset:///t0.mp3');
      expect(errors).toEqual([]);
    });

    // The retries stop at six or at the item count, whichever is smaller: ten items give indices 0
    // to 5, three give 0 to 2. The failed start index 1 is not skipped, so three items make four
    // loads in all before the pause.
    it.each([
      [
        10,
        [
          'setAudioSource 0',
          'setAudioSource 1',
          'setAudioSource 2',
          'setAudioSource 3',
          'setAudioSource 4',
          'setAudioSource 5',
        ],
      ],
      [3, ['setAudioSource 0', 'setAudioSource 1', 'setAudioSource 2']],
    ])(
      'with all %i items failing, retries the first ones, pauses, then reports "Player Error"',
      async (count, retries) => {
        fake.playbackEngine.failAll();
        const { handler, player, errors } = await started(count, 1);
        expect(player.calls).toEqual(['setAudioSource 1', ...retries, 'pause']);
        expect(errors.map(({ title, message }) => [title, message])).toEqual([
          ['Player Error', 'An error has occurred while trying to set Audios Source...'],
        ]);
        expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
      },
    );

    // The play reaches the engine while the load is still pending. The pause has to come after the
    // failure, or the engine would keep its playing flag with nothing loaded.
    it('a play sent during a load that fails throughout does not leave the engine playing', async () => {
      fake.playbackEngine.failAll().holdLoads();
      const { handler, player } = await started(2);
      await handler.play();
      player.releaseLoads();
      await flush();
      expect(player.calls.at(-1)).toBe('pause');
      expect(player.playing).toBe(false);
      expect(handler.playbackState.value.playing).toBe(false);
    });

    // The handler publishes 'loading' itself before it loads; 'ready' can only come from an engine
    // event, and those are followed once the load has settled.
    it('shows "loading" until its first load settles, which `firstLoad` tells', async () => {
      fake.playbackEngine.holdLoads();
      const { handler, player } = await started();
      let settled = false;
      handler.firstLoad.then(() => {
        settled = true;
      });
      // Gives the `then` callback its chance to run; without this, `settled` would be false even
      // if `firstLoad` had already resolved.
      await flush();
      expect(handler.playbackState.value).toMatchObject({ processingState: 'loading', playing: false });
      expect(settled).toBe(false);
      player.releaseLoads();
      await flush();
      expect(handler.playbackState.value.processingState).toBe('ready');
      expect(settled).toBe(true);
    });

    // Holding the load leaves time to place the spies on this handler's own engine before it would
    // subscribe. Once released, the load returns to a disposed handler, which must stop there.
    it('follows nothing of the engine when disposed during its first load', async () => {
      fake.playbackEngine.holdLoads();
      const { handler, player } = await started();
      const subscribe = vi.spyOn(player.playbackEvents, 'subscribe');
      const followIndex = vi.spyOn(player.currentIndexStream, 'subscribe');
      await handler.customAction('dispose');
      player.releaseLoads();
      await flush();
      expect(subscribe).not.toHaveBeenCalled();
      expect(followIndex).not.toHaveBeenCalled();
      expect(handler.mediaItem.value).toBeUndefined();
    });

    it('settles `firstLoad` when disposed during a load that never ends', async () => {
      // The spy sits on the prototype because the constructor calls `setAudioSource` before a test
      // can reach the instance. As this load never settles, only the dispose can settle
      // `firstLoad`.
      vi.spyOn(FakePlaybackEngine.prototype, 'setAudioSource').mockReturnValue(new Promise(() => {}));
      const { handler } = await started();
      await handler.customAction('dispose');
      await expect(handler.firstLoad).resolves.toBeUndefined();
    });

    it('gives a late listener the last error at once', async () => {
      fake.playbackEngine.failAll();
      const { handler } = await started(2);
      const late: PlayerError[] = [];
      // No flush follows: the replayed error has to arrive during the subscribe call itself.
      handler.playerErrors.subscribe((error) => late.push(error));
      expect(late.map(({ title }) => title)).toEqual(['Player Error']);
      expect(handler.latestPlayerError).toBe(late[0]);
    });
  });

  describe('the published playback state', () => {
    // Only the second control changes with `playing`. The compact indices 0, 1 and 3 leave out
    // Stop, which sits at 2, so they depend on the order of the controls.
    it.each([
      ['playing', true, ['Previous', 'Pause', 'Stop', 'Next']],
      ['paused', false, ['Previous', 'Play', 'Stop', 'Next']],
    ])('while %s reads its controls and compact indices', async (_case, playing, labels) => {
      const { handler } = await started();
      if (playing) await handler.play();
      else await handler.pause();
      const state = handler.playbackState.value;
      expect(state.controls.map(({ label }) => label)).toEqual(labels);
      expect(state.controls.map(({ action }) => action)).toEqual([
        'skipToPrevious',
        playing ? 'pause' : 'play',
        'stop',
        'skipToNext',
      ]);
      expect(state.compactActionIndices).toEqual([0, 1, 3]);
      expect(state.systemActions).toEqual(['seek']);
      expect(state.playing).toBe(playing);
      expect(state).toMatchObject({ processingState: 'ready', queueIndex: 0, speed: 1, shuffleMode: 'none' });
    });

    // The commands only set the engine; the published values are read back from it when its next
    // event arrives.
    it("follows the engine's loop mode and speed", async () => {
      const { handler } = await started();
      await handler.setRepeatMode('one');
      await handler.setSpeed(1.5);
      expect(handler.playbackState.value).toMatchObject({ repeatMode: 'one', speed: 1.5 });
    });
  });

  describe('commands', () => {
    // Indices -1 and 3 lie just outside 0 to 2 and must not reach the engine. In 'seek 0 2' the 0
    // is the position and the 2 is the entry.
    it.each([
      [-1, []],
      [3, []],
      [2, ['seek 0 2']],
    ])('skipToQueueItem(%i) on three items makes the engine calls %j', async (index, calls) => {
      const { handler, player } = await started(3);
      const before = player.calls.length;
      await handler.skipToQueueItem(index);
      expect(player.calls.slice(before)).toEqual(calls);
    });

    // Each step is 10,000 ms, clamped to the track: 175,000 + 10,000 is cut to the 180,000
    // duration, 3,000 - 10,000 is raised to 0, and 60,000 + 10,000 stays 70,000.
    it.each([
      ['fastForward 5 s before the end seeks to the end', 175_000, 'fastForward', 'seek 180000'],
      ['rewind 3 s after the start seeks to the start', 3_000, 'rewind', 'seek 0'],
      ['fastForward in the middle moves on 10 s', 60_000, 'fastForward', 'seek 70000'],
    ] as const)('%s', async (_case, position, command, call) => {
      const { handler, player } = await started();
      player.emitPosition(position);
      await handler[command]();
      expect(player.calls.at(-1)).toBe(call);
    });

    it.each([
      ['none', 'off'],
      ['one', 'one'],
      ['all', 'all'],
      ['group', 'all'],
    ] as Array<[AudioServiceRepeatMode, string]>)('setRepeatMode(%s) sets the engine loop %s', async (mode, loop) => {
      const { handler, player } = await started();
      await handler.setRepeatMode(mode);
      expect(player.loopMode).toBe(loop);
    });

    // The engine is paused only if it is playing, while the seek to the start always comes before
    // the stop.
    it.each([
      ['paused', false, ['seek 0', 'stop']],
      ['playing', true, ['pause', 'seek 0', 'stop']],
    ])('stop while %s names no active player and leaves the service idle', async (_case, playing, calls) => {
      const { handler, player } = await started();
      if (playing) await handler.play();
      const before = player.calls.length;
      await handler.stop();
      expect(player.calls.slice(before)).toEqual(calls);
      expect(activePlayer.state.activePlayerId).toBe('stopped');
      expect(handler.playbackState.value).toMatchObject({ processingState: 'idle', playing: false });
    });

    it.each([
      ['skipToNext', (h: PlaylistAudioHandler) => h.skipToNext(), 'seekToNext'],
      ['skipToPrevious', (h: PlaylistAudioHandler) => h.skipToPrevious(), 'seekToPrevious'],
      ['seek', (h: PlaylistAudioHandler) => h.seek(5000), 'seek 5000'],
    ])('%s reaches the engine', async (_case, command, call) => {
      const { handler, player } = await started(3, 1);
      await command(handler);
      expect(player.calls.at(-1)).toBe(call);
    });

    // The handler does not wait for the source's removal, so the flush lets it finish. Queue and
    // sources must stay aligned, since one index addresses both.
    it('removes the first queue item with its source', async () => {
      const { handler, player } = await started(3, 1);
      await handler.removeQueueItemAt(0);
      await flush();
      expect(handler.queue.value.map(({ id }) => id)).toEqual(['asset:///t1.mp3', 'asset:///t2.mp3']);
      expect(player.playlist?.children.map(({ uri }) => uri)).toEqual(['asset:///t1.mp3', 'asset:///t2.mp3']);
    });

    // The source is changed behind the handler's back, so the queue can only follow through the
    // engine's sequence stream.
    it("follows the engine's sequence, and keeps its queue when the sequence empties", async () => {
      const { handler, player } = await started(2);
      const [, , extra] = mediaItems(3);
      await player.playlist?.add({ uri: extra?.id ?? '', tag: extra as MediaItem });
      expect(handler.queue.value.map(({ id }) => id)).toEqual([
        'asset:///t0.mp3',
        'asset:///t1.mp3',
        'asset:///t2.mp3',
      ]);
      // Removing index 0 three times leaves two sources, then one, then none. The empty sequence
      // is ignored, so the queue stays at the last one published, holding t2.
      for (let i = 0; i < 3; i++) await player.playlist?.removeAt(0);
      await flush();
      expect(handler.queue.value.map(({ id }) => id)).toEqual(['asset:///t2.mp3']);
    });

    it('adds and removes queue items with their sources', async () => {
      const { handler, player } = await started(2);
      const [extra] = mediaItems(3).slice(2);
      // The engine may publish the longer sequence during the add; the handler appends to the
      // queue it read beforehand, so t2 is listed once.
      await handler.addQueueItem(extra as MediaItem);
      expect(handler.queue.value.map(({ id }) => id)).toEqual([
        'asset:///t0.mp3',
        'asset:///t1.mp3',
        'asset:///t2.mp3',
      ]);
      await handler.removeQueueItemAt(1);
      // Two entries are left by now, so index 5 is out of range and changes nothing.
      await handler.removeQueueItemAt(5);
      await flush();
      expect(handler.queue.value.map(({ id }) => id)).toEqual(['asset:///t0.mp3', 'asset:///t2.mp3']);
      expect(player.playlist?.children.map(({ uri }) => uri)).toEqual(['asset:///t0.mp3', 'asset:///t2.mp3']);
    });
  });

  describe('custom actions', () => {
    it('"updateTrackDuration" gives the current entry its duration, in place, as the current item', async () => {
      const { handler } = await started(3, 1);
      await handler.customAction('updateTrackDuration', { duration: 185000 });
      const entry = handler.queue.value[1];
      expect(entry?.duration).toBe(185_000);
      expect(handler.mediaItem.value).toBe(entry);
      expect(handler.queue.value.map(({ duration }) => duration)).toEqual([undefined, 185_000, undefined]);
    });

    // `toBe` compares the array itself, so even republishing an equal queue would fail.
    it.each([['abc'], ['185000.5'], [undefined]])('"updateTrackDuration" with %j changes nothing', async (duration) => {
      const { handler } = await started();
      const queue = handler.queue.value;
      await handler.customAction('updateTrackDuration', { duration });
      expect(handler.queue.value).toBe(queue);
    });

    it('"loadBackgroundImage" replaces the current entry\'s picture and republishes it', async () => {
      const { handler } = await started(3, 2);
      const published: Array<MediaItem | undefined> = [];
      handler.mediaItem.subscribe((item) => published.push(item));
      await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/imageT.jpg' });
      const entry = handler.queue.value[2];
      expect(entry).toMatchObject({ id: 'asset:///t2.mp3', title: 'Track 2', artUri: 'file:///tmp/imageT.jpg' });
      expect(published.at(-1)).toBe(entry);
      // The first value is the current item, given on subscribing; the second is the replacement,
      // so it is published exactly once.
      expect(published).toHaveLength(2);
    });

    // The first engine error disarms the report, so the second adds nothing.
    it('reports one "Track Error" until a recovery from an engine failure re-arms it', async () => {
      const { handler, player, errors } = await started(3, 1);
      player.emitError();
      player.emitError();
      expect(errors.map(({ title, message }) => [title, message])).toEqual([
        ['Track Error', 'An error has occurred while trying to play audio tack'],
      ]);

      // A `PlayerError` is not one of the recoverable kinds, so no track is dropped and the report
      // stays disarmed.
      await handler.customAction('handleError', { error: errors[0] });
      expect(handler.queue.value).toHaveLength(3);

      const before = player.calls.length;
      // An engine failure drops the current entry, t1, then pauses and seeks to entry 0. Only
      // after that is the report armed again, which lets the next error become the second one.
      await handler.customAction('handleError', { error: new EnginePlayerError(4, 'missing') });
      await flush();
      expect(handler.queue.value.map(({ id }) => id)).toEqual(['asset:///t0.mp3', 'asset:///t2.mp3']);
      expect(player.calls.slice(before)).toContain('pause');
      expect(player.calls.slice(before)).toContain('seek 0 0');
      player.emitError();
      expect(errors).toHaveLength(2);
    });

    it('after "dispose" ignores every call, so a second stop cannot touch the next playlist', async () => {
      const { handler, player } = await started();
      await handler.customAction('dispose');
      expect(player.calls.at(-1)).toBe('dispose');
      expect(handler.playbackState.value.processingState).toBe('idle');
      // Stands for the next playlist taking over. A stop that got past the disposed check would
      // overwrite this id with 'stopped'.
      activePlayer.emit(new ActivePlayerState('/next'));
      const before = player.calls.length;

      await handler.stop();
      await handler.play();
      await handler.skipToQueueItem(1);
      await handler.customAction('loadBackgroundImage', { path: 'file:///tmp/x.jpg' });

      expect(player.calls.slice(before)).toEqual([]);
      expect(activePlayer.state.activePlayerId).toBe('/next');
    });
  });
});
