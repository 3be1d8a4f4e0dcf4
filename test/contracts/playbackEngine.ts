/*
 * Builds the test suite for a playback engine on top of a harness through which a test can end the
 * current item or have a play refused. All tests but the one for a failing load go through
 * `loaded`, which makes a harness, loads a playlist and notes the harness in `made`, so that
 * `afterEach` can dispose its engine. `recordStream` collects what a stream gives, and the tests
 * check these records along with the engine's getters.
 */
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import type { LoopMode, PlaybackEngine } from '../../src/platform/audio/playbackEngine';

/** An engine player over a playlist of `durations.length` items, and the test's hands on its media. */
export interface EngineHarness {
  readonly engine: PlaybackEngine<string>;
  /** The current item plays to its end. */
  finishItem(): void;
  /** The next `play` is refused as by a browser without a user gesture. */
  refuseNextPlay(): void;
}

export interface EngineSetup {
  /** Milliseconds, one per item. */
  readonly durations: readonly number[];
  /**
   * Indices of the items whose load fails: with `[1]`, item 1 is refused while item 0 still loads.
   */
  readonly failing?: readonly number[];
}

export type EngineHarnessFactory = (setup: EngineSetup) => EngineHarness;

/** The URI of contract item `index`. */
export const contractUri = (index: number): string => `asset:///audio/track${index}.mp3`;

/**
 * Three different lengths, so a duration tells which item is loaded: 2000 can only be item 1.
 */
const DURATIONS = [1000, 2000, 3000];

/** Lets loads and element events settle. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Everything a stream gives from now on, and whether it has completed. */
export function recordStream<V>(stream: Observable<V>) {
  const seen: V[] = [];
  let completed = false;
  // The subscription is not ended here; it lasts until the stream completes or fails. Values given
  // during `subscribe` are in `seen` before this function returns.
  stream.subscribe({
    next: (value) => seen.push(value),
    complete: () => {
      completed = true;
    },
  });
  return { seen, completed: () => completed };
}

export function describePlaybackEngineContract(name: string, make: EngineHarnessFactory): void {
  describe(`${name}: playback engine contract`, () => {
    const made: EngineHarness[] = [];
    afterEach(async () => {
      // `splice(0)` empties `made` as it hands over the harnesses, so the next test starts with
      // none. An engine that its test has disposed already is disposed again here, so `dispose`
      // must bear a second call.
      for (const harness of made.splice(0)) await harness.engine.dispose();
    });

    // Loads a playlist at item `index` and adds it, with the duration the load resolved with, to
    // the harness. A setup with its own `durations` changes the harness and the number of playlist
    // items alike.
    async function loaded(setup: Partial<EngineSetup> = {}, index = 0) {
      const harness = make({ durations: DURATIONS, ...setup });
      made.push(harness);
      const { engine } = harness;
      const playlist = engine.createPlaylist(
        (setup.durations ?? DURATIONS).map((_, i) => ({ uri: contractUri(i), tag: `track${i}` })),
      );
      const duration = await engine.setAudioSource(playlist, index);
      return { ...harness, playlist, duration };
    }

    it('loads an item of the playlist and resolves with its duration', async () => {
      const { engine, duration } = await loaded({}, 1);
      expect(duration).toBe(2000);
      expect([engine.currentIndex, engine.duration, engine.processingState]).toEqual([1, 2000, 'ready']);
      // Read straight after subscribing, so the stream must give its current state to a new
      // subscriber at once.
      const sequence = recordStream(engine.sequenceStateStream).seen[0];
      expect(sequence).toMatchObject({ currentIndex: 1, shuffleIndices: [0, 1, 2] });
      expect(recordStream(engine.durationStream).seen).toEqual([2000]);
      expect(engine.shuffleModeEnabled).toBe(false);
    });

    it('rejects a load that fails with the media error code, and tells the error stream', async () => {
      const harness = make({ durations: DURATIONS, failing: [1] });
      // Noted by hand, since `loaded` would itself reject on the failing item; without this the
      // engine would not be disposed.
      made.push(harness);
      const errors = recordStream(harness.engine.playbackErrors);
      const playlist = harness.engine.createPlaylist(DURATIONS.map((_, i) => ({ uri: contractUri(i), tag: `t${i}` })));
      await expect(harness.engine.setAudioSource(playlist, 1)).rejects.toMatchObject({ code: 4 });
      expect(errors.seen.map((e) => e.code)).toEqual([4]);
      // The failed load must leave the engine usable: the same playlist then loads at item 0.
      await expect(harness.engine.setAudioSource(playlist, 0)).resolves.toBe(1000);
    });

    it('seeks within the item and to other items, and ignores an index out of range', async () => {
      const { engine } = await loaded();
      const positions = recordStream(engine.positionStream);
      await engine.seek(600);
      expect([engine.position, positions.seen.at(-1)]).toEqual([600, 600]);
      await engine.seek(0, 2);
      expect([engine.currentIndex, engine.duration, engine.position]).toEqual([2, 3000, 0]);
      // With three items the valid indices are 0 to 2, so 3 and -1 lie just past either end and
      // must leave item 2 current.
      await engine.seek(0, 3);
      await engine.seek(0, -1);
      expect(engine.currentIndex).toBe(2);
    });

    // The last two rows are the ends of the playlist, where a move stays put instead of wrapping
    // round.
    it.each<[number, 'seekToNext' | 'seekToPrevious', number]>([
      [0, 'seekToNext', 1],
      [1, 'seekToPrevious', 0],
      [2, 'seekToNext', 2],
      [0, 'seekToPrevious', 0],
    ])('from item %i, %s goes to item %i', async (start, move, expected) => {
      const { engine } = await loaded({}, start);
      await engine[move]();
      await settle();
      expect(engine.currentIndex).toBe(expected);
    });

    // With loop off, item 0 goes on to item 1, but item 2 is the last and ends as `completed`.
    // `one` repeats item 1, and `all` wraps from item 2 to item 0.
    it.each<[LoopMode, number, number, string]>([
      ['off', 0, 1, 'ready'],
      ['off', 2, 2, 'completed'],
      ['one', 1, 1, 'ready'],
      ['all', 2, 0, 'ready'],
    ])('with loop %s, the end of item %i goes on at item %i (%s)', async (mode, start, next, state) => {
      const harness = await loaded({}, start);
      const { engine } = harness;
      await engine.setLoopMode(mode);
      await engine.play();
      const positions = recordStream(engine.positionStream);
      harness.finishItem();
      await settle();
      // The position must reach the item's full length before the engine moves on: for item 1 the
      // record contains 2000, although the position is back at 0 afterwards.
      expect(positions.seen).toContain(DURATIONS[start]);
      expect([engine.currentIndex, engine.processingState, engine.playing]).toEqual([next, state, true]);
      if (state !== 'completed') expect(engine.position).toBe(0);
    });

    it('keeps its own playing flag and publishes its changes once each', async () => {
      const harness = await loaded();
      const playing = recordStream(harness.engine.playingStream);
      await harness.engine.play();
      await harness.engine.play();
      await harness.engine.pause();
      // The stream opens with the current `false`; the second `play` adds nothing, as the flag is
      // already true.
      expect(playing.seen).toEqual([false, true, false]);
      harness.refuseNextPlay();
      await expect(harness.engine.play()).rejects.toMatchObject({ code: 'NotAllowedError' });
      expect(harness.engine.playing).toBe(false);
      // A refused play still shows up as `true` and then `false`: the flag goes up before the
      // refusal and is taken back after it.
      expect(playing.seen).toEqual([false, true, false, true, false]);
    });

    it('reports speed and loop mode in its events', async () => {
      const { engine } = await loaded();
      const events = recordStream(engine.playbackEvents);
      await engine.setSpeed(1.5);
      await engine.setLoopMode('all');
      expect([engine.speed, engine.loopMode, events.seen.length]).toEqual([1.5, 'all', 3]);
    });

    it('ignores every call after dispose and completes its streams', async () => {
      const { engine, playlist } = await loaded({}, 1);
      const streams = [engine.playbackEvents, engine.playingStream, engine.positionStream, engine.durationStream];
      const watched = streams.map((stream: Observable<unknown>) => recordStream(stream));
      await engine.dispose();
      expect(watched.map((w) => w.completed())).toEqual([true, true, true, true]);
      await engine.play();
      await engine.seek(500, 2);
      await engine.stop();
      await engine.setSpeed(2);
      await expect(engine.setAudioSource(playlist, 0)).resolves.toBeUndefined();
      // Index 1 and speed 1 date from before `dispose`; the seek to item 2 and the speed of 2 have
      // left no mark.
      expect([engine.playing, engine.currentIndex, engine.speed]).toEqual([false, 1, 1]);
    });
  });
}
