/*
 * Runs the web playback engine against a fake audio element, first through the shared engine
 * contract and then through cases that arise when several players use one element. A factory from
 * `engineOn` hands out players that drive the element, and the tests compare its recorded calls
 * and sources with the player's own state and streams. The main suite fakes the timers, so ticks
 * and time-outs pass only when a test advances them. Players made through `player` are disposed
 * after each test. Cases about a pending load turn `autoLoad` off first and later call
 * `finishLoad` by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describePlaybackEngineContract, recordStream } from '../../../../test/contracts/playbackEngine';
import { FakeAudioElement } from '../../../../test/fakes/audioElement';
import type { PlaybackEngine } from '../../audio/playbackEngine';
import { createBrowserAudioElement } from './audioElement';
import { createWebPlaybackEngine, sourceUrl } from './playbackEngine';

/**
 * A fixed base keeps the expected addresses independent of the app's own base URL.
 */
const assetUrl = (path: string) => `https://app.test/${path}`;

/**
 * Each call builds a new factory around the given element, so a test in which players share the
 * element must reuse one factory. Without `loadTimeout` the factory's default of 30 seconds holds.
 */
function engineOn(element: FakeAudioElement, options: { loadTimeout?: number } = {}) {
  return createWebPlaybackEngine({ createElement: () => element, assetUrl, ...options });
}

describePlaybackEngineContract('audio element engine', ({ durations, failing = [] }) => {
  const element = new FakeAudioElement();
  durations.forEach((ms, i) => {
    // An item listed in `failing` gets an error code in place of a duration. The others turn
    // milliseconds into the seconds a media element uses, so 1500 becomes 1.5.
    element.media.set(
      assetUrl(`audio/track${i}.mp3`),
      failing.includes(i) ? { errorCode: 4 } : { duration: ms / 1000 },
    );
  });
  const engine = engineOn(element).createPlayer<string>();
  // The contract ends an item or provokes a refusal only through these callbacks, so it needs to
  // know nothing of the element.
  return { engine, finishItem: () => element.end(), refuseNextPlay: () => element.refusePlay() };
});

describe('sourceUrl', () => {
  it.each([
    ['asset:///audio/a b.mp3', 'https://app.test/audio/a b.mp3'],
    ['https://cdn.test/x.mp3', 'https://cdn.test/x.mp3'],
    ['http://cdn.test/asset:///x.mp3', 'http://cdn.test/asset:///x.mp3'],
  ])('loads %s from %s', (uri, url) => {
    expect(sourceUrl(uri, assetUrl)).toBe(url);
  });
});

describe('the page audio element', () => {
  it('is an automatic-preload audio element kept hidden in the document', () => {
    const audio = createBrowserAudioElement() as unknown as HTMLAudioElement;
    expect([audio.tagName, audio.preload, audio.hidden, audio.isConnected]).toEqual(['AUDIO', 'auto', true, true]);
    // Creating the element also put it into the document, so it has to be taken out again or it
    // would stay there for later tests.
    audio.remove();
  });
});

describe('audio element engine', () => {
  let element: FakeAudioElement;
  // Filled by `player` and emptied by the cleanup after each test.
  const players: PlaybackEngine<string>[] = [];
  const tracks = [0, 1, 2].map((i) => ({ uri: `asset:///t${i}.mp3`, tag: `t${i}` }));

  beforeEach(() => {
    // The clock is faked before a test makes its players, so that their intervals and time-outs
    // land on it.
    vi.useFakeTimers();
    element = new FakeAudioElement();
    // The tracks last 10, 11 and 12 seconds, so a resolved duration tells which one was loaded:
    // 11_000 can only be `t1`.
    for (const i of tracks.keys()) element.media.set(assetUrl(`t${i}.mp3`), { duration: 10 + i });
  });
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its players, so none is carried into the
    // next test. They are disposed before the real timers return, while the clock that made their
    // timers is still in place.
    for (const player of players.splice(0)) await player.dispose();
    vi.useRealTimers();
  });

  function player(factory = engineOn(element)) {
    const made = factory.createPlayer<string>();
    players.push(made);
    return made;
  }

  // Waits until the load has settled. With `autoLoad` off, a test that awaited this would never
  // reach its own `finishLoad`, so such tests start the load themselves.
  async function loadedPlayer(index = 0, factory = engineOn(element)) {
    const made = player(factory);
    await made.setAudioSource(made.createPlaylist(tracks), index);
    return made;
  }

  describe('unlock, called inside the first tap', () => {
    it('plays the paused element once and pauses it again at once; later calls do nothing', () => {
      const factory = engineOn(element);
      factory.unlock();
      factory.unlock();
      // Two calls leave a single play and pause pair, and it is there without any await, because
      // the work must happen within the tap itself.
      expect(element.calls).toEqual(['play', 'pause']);
      expect(element.paused).toBe(true);
    });

    it('leaves an element that already plays alone', async () => {
      const factory = engineOn(element);
      const made = await loadedPlayer(0, factory);
      await made.play();
      // The calls made so far are counted, so that only those `unlock` adds are compared.
      const before = element.calls.length;
      factory.unlock();
      expect(element.calls.slice(before)).toEqual([]);
      expect(made.playing).toBe(true);
    });
  });

  describe('preload, while no player holds the element', () => {
    it('fetches only the start of the source; a load of it keeps what was fetched and settles at once', async () => {
      const factory = engineOn(element);
      factory.preload('asset:///t1.mp3');
      // One turn of the promise queue is enough for the fake to finish or fail its fetch.
      await Promise.resolve();
      expect([element.sources, element.preload, element.readyState]).toEqual([[assetUrl('t1.mp3')], 'metadata', 4]);
      const made = player(factory);
      await expect(made.setAudioSource(made.createPlaylist(tracks), 1)).resolves.toBe(11_000);
      await made.play();
      // A single entry in `sources` proves that the load did not set the address again, which in a
      // browser would restart the fetch. The `preload` value rises from `metadata` to `auto` once
      // a player uses the element.
      expect([element.sources, element.preload, made.playing]).toEqual([[assetUrl('t1.mp3')], 'auto', true]);
    });

    it('lets a load that comes while the start is still fetched wait for its metadata', async () => {
      element.autoLoad = false;
      const factory = engineOn(element);
      factory.preload('asset:///t0.mp3');
      const made = player(factory);
      // Not awaited here, since the metadata comes only with the `finishLoad` that follows.
      const loading = made.setAudioSource(made.createPlaylist(tracks), 0);
      element.finishLoad();
      await expect(loading).resolves.toBe(10_000);
      expect(element.sources).toEqual([assetUrl('t0.mp3')]);
    });

    // The second row names a file the fake has no entry for, so its fetch fails. In both rows the
    // expected list holds the address fetched ahead and then the one the player loads.
    it.each([
      ['another source', 'asset:///t0.mp3', 1, [assetUrl('t0.mp3'), assetUrl('t1.mp3')]],
      ['a source whose fetch failed', 'asset:///missing.mp3', 0, [assetUrl('missing.mp3'), assetUrl('t0.mp3')]],
    ])('leaves the load of %s to set it as always', async (_, preloaded, index, sources) => {
      const factory = engineOn(element);
      factory.preload(preloaded);
      await Promise.resolve();
      const made = player(factory);
      await made.setAudioSource(made.createPlaylist(tracks), index);
      expect(element.sources).toEqual(sources);
    });

    it('loads the same failed source again, and fails as before', async () => {
      const factory = engineOn(element);
      factory.preload('asset:///missing.mp3');
      await Promise.resolve();
      const made = player(factory);
      const missing = [{ uri: 'asset:///missing.mp3', tag: 'missing' }];
      await expect(made.setAudioSource(made.createPlaylist(missing), 0)).rejects.toThrow();
      // The address appears twice because a failed fetch must not count as one already made; the
      // load has to try again and report the failure itself.
      expect(element.sources).toEqual([assetUrl('missing.mp3'), assetUrl('missing.mp3')]);
    });

    it('does nothing while a player holds the element', async () => {
      const factory = engineOn(element);
      const made = await loadedPlayer(0, factory);
      factory.preload('asset:///t2.mp3');
      // Fetching `t2` here would replace the source under the player that holds the element, so
      // the list must still hold `t0` alone.
      expect(element.sources).toEqual([assetUrl('t0.mp3')]);
      await made.play();
      expect(made.playing).toBe(true);
    });
  });

  describe('a tap that starts the track fetched ahead', () => {
    async function fetchedAhead(uri = 'asset:///t1.mp3') {
      const factory = engineOn(element);
      factory.preload(uri);
      await Promise.resolve();
      // Clears the record, so that the tests see only what the tap itself causes.
      element.calls.length = 0;
      return factory;
    }

    it('plays it inside the tap; the player that loads it takes it over playing, and settling leaves it so', async () => {
      const factory = await fetchedAhead();
      const sounding = factory.unlock('asset:///t1.mp3');
      // Checked before anything is awaited: browsers may refuse a `play` that comes after the
      // tap's handler, so the call has to be made synchronously.
      expect([element.calls, element.paused]).toEqual([['play'], false]);
      await expect(sounding).resolves.toBeUndefined();
      const made = player(factory);
      await made.setAudioSource(made.createPlaylist(tracks), 1);
      await made.play();
      // Comes after the load and play, as the outcome depends on whether a player has taken the
      // element by then. Here one has, so the sound goes on; without one it is paused.
      factory.settleStart();
      expect([element.sources, element.paused, made.playing, made.processingState]).toEqual([
        [assetUrl('t1.mp3')],
        false,
        true,
        'ready',
      ]);
    });

    async function unlockWhileFetching() {
      // Must be off before the fetch begins, or the track would be ready by the time of the tap.
      element.autoLoad = false;
      const factory = await fetchedAhead();
      let sounded = false;
      const sounding = factory.unlock('asset:///t1.mp3');
      // `unlock` can also return undefined, and the optional call below would then skip silently,
      // so the promise is asserted first.
      expect(sounding).toBeInstanceOf(Promise);
      sounding?.then(() => {
        sounded = true;
      });
      // A function rather than the flag itself, since the flag changes after this helper has
      // returned.
      return () => sounded;
    }

    it('tells when it sounds', async () => {
      const sounded = await unlockWhileFetching();
      // 200 ms stays under the quarter-second limit, so the change seen below can only come from
      // the finished load.
      await vi.advanceTimersByTimeAsync(200);
      expect(sounded()).toBe(false);
      element.finishLoad();
      await Promise.resolve();
      expect(sounded()).toBe(true);
    });

    it('tells after a quarter of a second at most', async () => {
      const sounded = await unlockWhileFetching();
      // The limit is 250 ms: nothing may be told at 249, and one more millisecond must bring it
      // although the load never finishes.
      await vi.advanceTimersByTimeAsync(249);
      expect(sounded()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(sounded()).toBe(true);
    });

    it('is silenced when no player takes it over (the start failed)', async () => {
      const factory = await fetchedAhead();
      factory.unlock('asset:///t1.mp3');
      factory.settleStart();
      // The pause after the play comes from `settleStart`, as no player loaded the track in
      // between.
      expect([element.calls, element.paused]).toEqual([['play', 'pause'], true]);
    });

    it.each([
      ['a track other than the one fetched ahead', 'asset:///t0.mp3'],
      ['no track', undefined],
    ])('only unlocks for %s', async (_, uri) => {
      // `t1` was fetched ahead, so neither `t0` nor undefined matches it, and the element is
      // paused again at once instead of sounding.
      const factory = await fetchedAhead();
      factory.unlock(uri);
      expect([element.calls, element.paused]).toEqual([['play', 'pause'], true]);
    });

    it('starts nothing while a player holds the element', async () => {
      const factory = engineOn(element);
      const made = await loadedPlayer(0, factory);
      // This is the very address the player has loaded, yet the tap must not start it: whether it
      // plays is up to the player that holds the element.
      factory.unlock('asset:///t0.mp3');
      factory.settleStart();
      expect([element.paused, made.playing]).toEqual([true, false]);
    });
  });

  it('makes the element once, on the first load, and every player of the factory uses it', async () => {
    const create = vi.fn(() => element);
    const factory = createWebPlaybackEngine({ createElement: create, assetUrl });
    const first = player(factory);
    // Making a player creates no element yet; the first load does.
    expect(create).not.toHaveBeenCalled();
    await first.setAudioSource(first.createPlaylist(tracks), 0);
    await loadedPlayer(2, factory);
    expect(create).toHaveBeenCalledTimes(1);
    // Both addresses are recorded on the same element, the second by another player of the same
    // factory.
    expect(element.sources).toEqual([assetUrl('t0.mp3'), assetUrl('t2.mp3')]);
  });

  it('ticks the position every 50 ms while playing, and stops ticking on pause', async () => {
    const engine = await loadedPlayer();
    const positions = recordStream(engine.positionStream);
    await engine.play();
    // Moving the media time alone tells the player nothing; the next tick reads it. So 0.03 s
    // gives 30 and a further 0.05 s gives 80, while the second added after the pause is never
    // read.
    element.advance(0.03);
    vi.advanceTimersByTime(50);
    element.advance(0.05);
    vi.advanceTimersByTime(50);
    await engine.pause();
    element.advance(1);
    vi.advanceTimersByTime(500);
    expect(positions.seen).toEqual([0, 30, 80]);
  });

  it('gives the final position at the end even when the last tick fell short of it', async () => {
    const engine = await loadedPlayer();
    await engine.play();
    element.advance(9.97);
    vi.advanceTimersByTime(50);
    // The recorder starts with the last ticked position, 9970, so the next value must come from
    // the end of the item.
    const positions = recordStream(engine.positionStream);
    // The end arrives before any "timeupdate" or tick has seen the last milliseconds.
    element.currentTime = 10;
    // Follows the order of a real media element at the end of its source: it becomes paused, fires
    // `pause` and then `ended`.
    element.paused = true;
    element.fire('pause');
    element.fire('ended');
    // Only the first two values are compared, because the player goes on to the next item and its
    // positions may follow.
    expect(positions.seen.slice(0, 2)).toEqual([9970, 10_000]);
    // The element's own pause just before "ended" is not the user's.
    expect(engine.playing).toBe(true);
  });

  it('starts the next item by itself when the previous one ends while playing', async () => {
    const engine = await loadedPlayer();
    await engine.play();
    element.calls.length = 0;
    element.end();
    // Advancing by zero lets pending promises run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(element.calls).toEqual([`src ${assetUrl('t1.mp3')}`, 'play']);
    expect([engine.currentIndex, engine.processingState]).toEqual([1, 'ready']);
  });

  it('reports a failure while playing with its code and goes idle', async () => {
    const engine = await loadedPlayer();
    const errors = recordStream(engine.playbackErrors);
    element.failPlayback(3);
    // Code 3 is the decoding error of the media element standard, and the message is chosen to
    // match it.
    expect(errors.seen.map((error) => [error.code, error.message])).toEqual([[3, 'The audio could not be decoded']]);
    expect(engine.processingState).toBe('idle');
  });

  describe('the load time-out', () => {
    function slowPlayer() {
      // Keeps the metadata back, so that only the time-out can end a load here.
      element.autoLoad = false;
      return player(engineOn(element, { loadTimeout: 5000 }));
    }

    it('fails a load that gives no metadata in time while playing, and leaves the source', async () => {
      const engine = slowPlayer();
      const errors = recordStream(engine.playbackErrors);
      // Asking to play before the load means the time-out runs from the moment the load starts.
      await engine.play();
      const loading = engine.setAudioSource(engine.createPlaylist(tracks), 0);
      // The expectation is attached before the clock moves; otherwise the load would reject with
      // no handler in place and count as an unhandled rejection.
      const outcome = expect(loading).rejects.toMatchObject({ code: 2 });
      await vi.advanceTimersByTimeAsync(5000);
      await outcome;
      expect(errors.seen.map((error) => error.code)).toEqual([2]);
      // Removing `src` and calling `load` is how a media element is made to drop its source and
      // stop fetching.
      expect(element.calls.slice(-2)).toEqual(['removeAttribute src', 'load']);
    });

    it('does not run while paused, since some browsers fetch nothing before a play', async () => {
      const engine = slowPlayer();
      const errors = recordStream(engine.playbackErrors);
      const loading = engine.setAudioSource(engine.createPlaylist(tracks), 0);
      // Twelve times the limit of 5000 ms, so a time-out running while paused would surely have
      // fired.
      await vi.advanceTimersByTimeAsync(60_000);
      // A skip while paused neither.
      engine.seek(0, 1).catch(() => undefined);
      await vi.advanceTimersByTimeAsync(60_000);
      expect([errors.seen, engine.processingState, element.src]).toEqual([[], 'loading', assetUrl('t1.mp3')]);
      // The skip to item 1 replaced the first load, which therefore resolves without a duration
      // instead of failing.
      await expect(loading).resolves.toBeUndefined();
    });

    it('starts with the play and stops with a pause, giving the full time again', async () => {
      const engine = slowPlayer();
      const loading = engine.setAudioSource(engine.createPlaylist(tracks), 0);
      const outcome = expect(loading).rejects.toMatchObject({ code: 2 });
      // Each start waits for the metadata.
      engine.play().catch(() => undefined);
      // Uses up 4000 of the 5000 ms before the pause. If that time were carried over, the second
      // run would fail after 1000 ms; instead it is still loading at 4999 and fails at 5000.
      await vi.advanceTimersByTimeAsync(4000);
      await engine.pause();
      await vi.advanceTimersByTimeAsync(60_000);
      engine.play().catch(() => undefined);
      await vi.advanceTimersByTimeAsync(4999);
      expect(engine.processingState).toBe('loading');
      await vi.advanceTimersByTimeAsync(1);
      await outcome;
      expect(engine.processingState).toBe('idle');
    });
  });

  describe('when the element is paused from outside', () => {
    it('after a device pause, the player no longer plays, says so and stops ticking', async () => {
      const engine = await loadedPlayer();
      await engine.play();
      const playing = recordStream(engine.playingStream);
      const events = recordStream(engine.playbackEvents);
      const positions = recordStream(engine.positionStream);
      element.advance(1.2);
      element.pauseFromOutside();
      element.advance(1);
      vi.advanceTimersByTime(500);
      expect([engine.playing, playing.seen]).toEqual([false, [true, false]]);
      expect(events.seen.at(-1)).toMatchObject({ processingState: 'ready', updatePosition: 1200 });
      // The pause itself reports 1200, and the further second of media time never shows, which
      // proves that the ticks have stopped.
      expect(positions.seen).toEqual([0, 1200]);
    });

    it('a device pause while loading ends the intended start and its time-out', async () => {
      element.autoLoad = false;
      const engine = player(engineOn(element, { loadTimeout: 5000 }));
      const errors = recordStream(engine.playbackErrors);
      await engine.play();
      const loading = engine.setAudioSource(engine.createPlaylist(tracks), 0);
      element.pauseFromOutside();
      // Twice the time-out passes without an error: the pause ended the wish to play but not the
      // load, which still gives its duration below.
      await vi.advanceTimersByTimeAsync(10_000);
      expect([engine.playing, engine.processingState, errors.seen]).toEqual([false, 'loading', []]);
      element.finishLoad();
      await expect(loading).resolves.toBe(10_000);
    });

    it('a pause event that arrives after the element started again changes nothing', async () => {
      const engine = await loadedPlayer();
      await engine.play();
      // The event is fired while the element is not paused, as when a queued `pause` arrives late.
      // The element's actual state has to decide, not the event.
      element.fire('pause');
      expect([engine.playing, element.paused]).toEqual([true, false]);
    });
  });

  describe('when the element refuses to start', () => {
    it.each(['NotAllowedError', 'NotSupportedError', 'NotFoundError'])(
      'a refusal with %s fails play and leaves the player not playing',
      async (name) => {
        const engine = await loadedPlayer();
        const playing = recordStream(engine.playingStream);
        element.refusePlay(1, name);
        await expect(engine.play()).rejects.toMatchObject({ code: name });
        // The player shows itself playing as soon as `play` is called and takes that back on the
        // refusal, so the stream gives false, true, false.
        expect([engine.playing, playing.seen]).toEqual([false, [false, true, false]]);
      },
    );

    it('a start that a newer load interrupts is no failure', async () => {
      element.autoLoad = false;
      const engine = player();
      const playlist = engine.createPlaylist(tracks);
      const first = engine.setAudioSource(playlist, 0);
      // The start waits for the metadata, and the next load cuts it short.
      const starting = engine.play();
      const second = engine.setAudioSource(playlist, 1);
      await expect(starting).resolves.toBeUndefined();
      await expect(first).resolves.toBeUndefined();
      element.finishLoad();
      await expect(second).resolves.toBe(11_000);
      // The interrupted start passes its wish to play on to the newer load, so the second track
      // sounds without another `play`.
      expect([engine.playing, engine.processingState, element.paused]).toEqual([true, 'ready', false]);
    });

    it('a refusal that arrives after a newer load leaves the new source playing', async () => {
      const engine = await loadedPlayer();
      // Only the first `play` is replaced; it rejects after 10 ms. The one for the item skipped to
      // uses the fake's own behaviour and succeeds.
      vi.spyOn(element, 'play').mockImplementationOnce(
        () => new Promise((_, reject) => setTimeout(() => reject(new DOMException('late', 'NotSupportedError')), 10)),
      );
      const starting = engine.play();
      await engine.seek(0, 1);
      // The old refusal arrives now, when item 1 is already playing. Acting on it would stop a
      // source it has nothing to do with.
      await vi.advanceTimersByTimeAsync(10);
      await expect(starting).resolves.toBeUndefined();
      expect([engine.playing, engine.currentIndex, element.paused]).toEqual([true, 1, false]);
    });

    it('a playlist whose every source fails does not show itself playing', async () => {
      const engine = player();
      // The fake has no entry for this address, so its load fails, and the playlist has no other
      // item to move on to.
      const playlist = engine.createPlaylist([{ uri: 'asset:///gone.mp3', tag: 'gone' }]);
      await engine.play();
      await expect(engine.setAudioSource(playlist, 0)).rejects.toMatchObject({ code: 4 });
      await vi.advanceTimersByTimeAsync(0);
      expect(engine.playing).toBe(false);
      // Asking again finds no usable source, so the call must reject and not leave the player
      // showing itself playing.
      await expect(engine.play()).rejects.toMatchObject({ code: 'NotSupportedError' });
      expect([engine.playing, engine.processingState]).toEqual([false, 'idle']);
    });
  });

  it('resolves a load cut short by a newer one without a duration', async () => {
    element.autoLoad = false;
    const engine = player();
    const playlist = engine.createPlaylist(tracks);
    const first = engine.setAudioSource(playlist, 0);
    const second = engine.setAudioSource(playlist, 2);
    // One finished load settles only the second request: 12_000 is the length of `t2`, and the
    // first was already cut short.
    element.finishLoad();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe(12_000);
  });

  it('plays once loaded when play came first, and keeps the speed across sources', async () => {
    const engine = player();
    await engine.setSpeed(1.5);
    await engine.play();
    await engine.setAudioSource(engine.createPlaylist(tracks), 0);
    expect([engine.playing, engine.processingState, element.paused]).toEqual([true, 'ready', false]);
    await engine.seek(0, 1);
    // Both rates matter: a media element resets `playbackRate` to `defaultPlaybackRate` when it
    // loads a new source, so setting only the former would lose the 1.5 at the next item.
    expect([element.playbackRate, element.defaultPlaybackRate]).toEqual([1.5, 1.5]);
  });

  it('takes the duration the element corrects later without a "durationchange", as WebKitGTK does', async () => {
    element.media.set(assetUrl('t0.mp3'), { duration: 0 });
    const engine = await loadedPlayer();
    const durations = recordStream(engine.durationStream);
    expect(engine.duration).toBe(0);
    element.duration = 10;
    // No `durationchange` is fired, so the player has to read the duration again on other events
    // such as this one.
    element.fire('canplay');
    expect([engine.duration, durations.seen.at(-1)]).toEqual([10_000, 10_000]);
  });

  it('applies a seek made while loading once the metadata is known', async () => {
    element.autoLoad = false;
    const engine = player();
    const loading = engine.setAudioSource(engine.createPlaylist(tracks), 0);
    // The seek has no loaded source to act on yet, so it is kept until the metadata arrives; 4000
    // ms then becomes 4 s on the element.
    await engine.seek(4000);
    element.finishLoad();
    await loading;
    expect([element.currentTime, engine.position]).toEqual([4, 4000]);
  });

  it('resumes from a seek after the playlist completed while playing', async () => {
    // Starts at the last item, so that its end completes the playlist instead of moving on.
    const engine = await loadedPlayer(2);
    await engine.play();
    element.end();
    expect(engine.processingState).toBe('completed');
    await engine.seek(0);
    // No new `play` is needed, because the player was still meant to be playing when the playlist
    // completed.
    expect([engine.processingState, element.paused]).toEqual(['ready', false]);
  });

  // Each row gives the removed index, then the expected current index and source, starting from
  // item 1. Removing item 0 shifts `t1` down to index 0, removing item 1 brings `t2` to index 1,
  // and removing item 2 changes neither.
  it.each([
    ['an item before the current one', 0, 0, 't1.mp3'],
    ['the current item', 1, 1, 't2.mp3'],
    ['an item after the current one', 2, 1, 't1.mp3'],
  ])('follows the removal of %s', async (_, removed, index, source) => {
    const engine = player();
    const playlist = engine.createPlaylist(tracks);
    await engine.setAudioSource(playlist, 1);
    const sequences = recordStream(engine.sequenceStateStream);
    await playlist.removeAt(removed);
    await vi.advanceTimersByTimeAsync(0);
    expect([engine.currentIndex, element.src]).toEqual([index, assetUrl(source)]);
    expect(sequences.seen.at(-1)?.sequence.map((s) => s.tag)).toEqual(
      tracks.map((t) => t.tag).filter((_, i) => i !== removed),
    );
  });

  describe('when another player takes the element', () => {
    it('the first one is told it no longer plays and its calls leave the element alone', async () => {
      const factory = engineOn(element);
      const first = await loadedPlayer(0, factory);
      await first.play();
      const second = await loadedPlayer(2, factory);
      await second.play();
      expect(first.playing).toBe(false);
      // Cleared after the second player has started, so that anything recorded from here on comes
      // from the first.
      element.calls.length = 0;
      await first.pause();
      await first.seek(0);
      await first.setSpeed(2);
      await first.stop();
      // The cleanup disposes this player once more, so a repeated dispose has to be harmless.
      await first.dispose();
      expect(element.calls).toEqual([]);
      expect([second.playing, element.paused, element.playbackRate]).toEqual([true, false, 1]);
    });

    it('a disposed player ignores a late stop', async () => {
      const factory = engineOn(element);
      const old = await loadedPlayer(0, factory);
      await old.dispose();
      const current = await loadedPlayer(1, factory);
      await current.play();
      element.calls.length = 0;
      // The old player must not stop the element that now belongs to `current`.
      await old.stop();
      await old.seek(0);
      expect(element.calls).toEqual([]);
    });
  });

  it('dispose silences and empties the element it holds', async () => {
    const engine = await loadedPlayer();
    await engine.play();
    element.calls.length = 0;
    await engine.dispose();
    // The order counts: the sound stops first, then the source is removed, and `load` makes the
    // element let go of it.
    expect(element.calls).toEqual(['pause', 'removeAttribute src', 'load']);
  });
});
