/*
 * Runs the shared playback engine contract against the in-memory fake, then checks the controls
 * that only the fake has. Settings made on a factory reach a player as a copy when it is created,
 * so they must come before that call. Loads, failures and item ends are then driven by hand on the
 * player, and the tests read the results from its fields, its call log and its recorded streams.
 */
import { describe, expect, it } from 'vitest';
import { describePlaybackEngineContract, recordStream } from '../contracts/playbackEngine';
import { FakePlaybackEngineFactory } from './playbackEngine';

describePlaybackEngineContract('fake engine', ({ durations, failing = [] }) => {
  const factory = new FakePlaybackEngineFactory().failLoadAt(failing);
  for (const [index, ms] of durations.entries()) factory.setDuration(index, ms);
  const engine = factory.createPlayer<string>();
  return { engine, finishItem: () => engine.finishItem(), refuseNextPlay: () => engine.refusePlay() };
});

describe('fake engine controls', () => {
  const playlistOf = (count: number) => Array.from({ length: count }, (_, i) => ({ uri: `asset:///t${i}`, tag: i }));

  it('records its players and its calls, also those made after dispose', async () => {
    const factory = new FakePlaybackEngineFactory();
    const engine = factory.createPlayer<number>();
    await engine.setAudioSource(engine.createPlaylist(playlistOf(4)), 3);
    await engine.play();
    // Index 2 differs from the current 3, so this seek loads item 2; dispose then leaves the index
    // in place.
    await engine.seek(0, 2);
    await engine.dispose();
    await engine.stop();
    expect(factory.players).toEqual([engine]);
    expect(engine.calls).toEqual(['setAudioSource 3', 'play', 'seek 0 2', 'dispose', 'stop']);
    expect([engine.disposed, engine.currentIndex]).toEqual([true, 2]);
  });

  it('fails every load after failAll, and copies the factory settings into each new player', async () => {
    const factory = new FakePlaybackEngineFactory().failAll();
    const engine = factory.createPlayer<number>();
    // The existing player keeps its own copy, in which every load fails; only the player created
    // further down gets the empty list and the default duration.
    factory.failLoadAt([]);
    const playlist = engine.createPlaylist(playlistOf(2));
    await expect(engine.setAudioSource(playlist, 0)).rejects.toMatchObject({ code: 4 });
    await expect(engine.setAudioSource(playlist, 1)).rejects.toMatchObject({ code: 4 });
    await expect(factory.createPlayer<number>().setAudioSource(playlist, 1)).resolves.toBe(180_000);
  });

  it('refuses a start on a failed source, and on the one a start was waiting for, until another load', async () => {
    const engine = new FakePlaybackEngineFactory().failLoadAt([0]).holdLoads().createPlayer<number>();
    const playlist = engine.createPlaylist(playlistOf(2));
    const playing = recordStream(engine.playingStream);
    // Not awaited, because the held load can settle only after the release below.
    const loading = engine.setAudioSource(playlist, 0);
    await engine.play();
    engine.releaseLoads();
    await expect(loading).rejects.toMatchObject({ code: 4 });
    await expect(engine.play()).rejects.toMatchObject({ code: 'NotSupportedError' });
    // The first true and false come from the start made during loading and the failed load; the
    // second pair comes from the play call that turns playing on before it is refused.
    expect([engine.playing, playing.seen]).toEqual([false, [false, true, false, true, false]]);
    // Loading item 1 clears the failed mark, and the earlier release ended the holding, so this
    // load settles by itself.
    await engine.seek(0, 1);
    await engine.play();
    expect(engine.playing).toBe(true);
  });

  it('holds loads until released; a newer load cuts the older short', async () => {
    const engine = new FakePlaybackEngineFactory().holdLoads().setDuration(1, 5000).createPlayer<number>();
    const playlist = engine.createPlaylist(playlistOf(2));
    const first = engine.setAudioSource(playlist, 0);
    const second = engine.setAudioSource(playlist, 1);
    expect(engine.processingState).toBe('loading');
    engine.releaseLoads();
    // Both loads are released, but the second raised the load token from 1 to 2, so the first
    // finds itself outdated and gives no duration.
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBe(5000);
  });

  it('reports a failure while playing on the error stream', async () => {
    const engine = new FakePlaybackEngineFactory().createPlayer<number>();
    await engine.setAudioSource(engine.createPlaylist(playlistOf(1)), 0);
    const errors = recordStream(engine.playbackErrors);
    engine.emitError(3);
    expect(errors.seen.map((error) => error.code)).toEqual([3]);
    expect(engine.processingState).toBe('idle');
  });
});
