/*
 * Drives the real cubit and its real refresh timer against a fake platform whose background
 * workers tick, hold and release on command. Each test builds its own cubit through one helper,
 * then awaits a refresh directly or fires a tick and lets the pending promises run out. Two
 * results are watched: the states emitted and the list of suppressed paths held by the manager,
 * including which of them changes first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { APP_ORIGIN, bannerJson } from '../../../test/fixtures/gamification';
import type { GamificationConfig } from './gamificationConfig';
import { gamificationConfigFromJson } from './gamificationConfigJson';
import { GamificationCubit, GamificationHidden, GamificationLoaded, type GamificationState } from './gamificationCubit';
import { TIMER_ALREADY_RUNNING } from './gamificationRefreshTimer';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

/**
 * A zero timeout runs after the promise callbacks already queued, so one await covers the spawn of
 * the worker or a refresh started by a tick.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const config = (fields: Record<string, unknown> = {}) =>
  gamificationConfigFromJson({ ...bannerJson, ...fields }, APP_ORIGIN);

/** A cubit whose repository answers from a queue (its last answer repeats), a manager and what it emits. */
function setUp(...answers: Array<GamificationConfig | undefined | Error>) {
  // "/before" marks a list that no refresh has touched: if it is still there at the end, nothing
  // was written.
  const manager = { suppressedPaths: ['/before'] };
  // Holds the original array so a test can tell changed contents from a replaced list.
  const paths = manager.suppressedPaths;
  const getConfig = vi.fn(async () => {
    const answer = answers.length > 1 ? answers.shift() : answers[0];
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const cubit = new GamificationCubit({ getConfig }, { interstitialManager: manager });
  const states: GamificationState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  return { cubit, manager, paths, getConfig, states };
}

describe('the gamification cubit', () => {
  it('starts hidden, with the tick worker started at once and no request before its first tick', async () => {
    const { cubit, getConfig } = setUp(config());
    await settle();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(fake.backgroundWorkers.running.map(({ message }) => message.tickRate)).toEqual([300_000]);
    expect(getConfig).not.toHaveBeenCalled();
    fake.backgroundWorkers.tick();
    await settle();
    expect(getConfig).toHaveBeenCalledOnce();
  });

  it('hands the paths to the manager in its own list before it shows the element', async () => {
    const { cubit, manager, paths, states } = setUp(config({ activityPaths: ['/audio', '/gallery'] }));
    let pathsAtEmit: string[] = [];
    cubit.stream.subscribe(() => {
      // Copied at the moment of the emit: the list is changed in place, so a mere reference would
      // show only its final contents.
      pathsAtEmit = [...manager.suppressedPaths];
    });
    await cubit.refreshGamification();
    expect(states).toEqual([new GamificationLoaded(config({ activityPaths: ['/audio', '/gallery'] }))]);
    expect(pathsAtEmit).toEqual(['/audio', '/gallery']);
    expect(manager.suppressedPaths).toBe(paths);
  });

  // The initial state is already hidden and equal to this one, yet the first emit is still
  // expected to reach the stream.
  it.each([
    ['nothing', undefined],
    ['a disabled configuration', config({ isEnabled: false })],
    ['a configuration without "isEnabled"', config({ isEnabled: undefined })],
  ])('hides the element and empties the paths for %s, emitting the first hidden state', async (_case, answer) => {
    const { cubit, manager, states } = setUp(answer);
    await cubit.refreshGamification();
    expect(states).toEqual([new GamificationHidden()]);
    expect(manager.suppressedPaths).toEqual([]);
  });

  // The same answer again makes an equal state, which is not emitted; the hidden state in between
  // lets it through the next time.
  it('emits once for equal results, and shows again after being hidden', async () => {
    const { cubit, manager, states } = setUp(config());
    await cubit.refreshGamification();
    await cubit.refreshGamification();
    expect(states).toHaveLength(1);
    cubit.hideGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(manager.suppressedPaths).toEqual(['/audio']);
    await cubit.refreshGamification();
    expect(states.map((state) => state.constructor.name)).toEqual([
      'GamificationLoaded',
      'GamificationHidden',
      'GamificationLoaded',
    ]);
  });

  // A rejected read leaves refreshGamification before it touches the manager or emits, so the
  // error surfaces only through the timer's onTickError.
  it('leaves state and paths alone when the id preference fails, and reports it at the tick', async () => {
    const { cubit, manager, states } = setUp(new Error('storage is blocked'));
    await settle();
    fake.backgroundWorkers.tick();
    await settle();
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(manager.suppressedPaths).toEqual(['/before']);
    expect(fake.crashReporting.captured.map(({ error }) => String(error))).toEqual(['Error: storage is blocked']);
  });

  it('stops its worker on close and refreshes nothing after it', async () => {
    const { cubit, manager, getConfig } = setUp(config());
    await settle();
    await cubit.close();
    await settle();
    expect(fake.backgroundWorkers.running).toEqual([]);
    await cubit.refreshGamification();
    expect(getConfig).not.toHaveBeenCalled();
    expect(manager.suppressedPaths).toEqual(['/before']);
  });

  it('ends a start still waiting for its worker when closed, and ignores an answer that comes after', async () => {
    fake.backgroundWorkers.hold();
    const { cubit, manager } = setUp(config());
    let answer: (value: GamificationConfig) => void = () => {};
    const late = new Promise<GamificationConfig>((resolve) => {
      answer = resolve;
    });
    vi.mocked(cubit.repository.getConfig).mockReturnValueOnce(late);
    // Passes the first closed check and waits for the answer, so only the check after the await
    // can stop it from writing the paths.
    const refreshing = cubit.refreshGamification();
    await cubit.close();
    fake.backgroundWorkers.release();
    answer(config());
    await refreshing;
    await settle();
    // The worker arrived after the stop; its cancelled attempt kills it instead of keeping it.
    expect(fake.backgroundWorkers.workers.map(({ killed }) => killed)).toEqual([true]);
    fake.backgroundWorkers.tick();
    expect(manager.suppressedPaths).toEqual(['/before']);
  });

  it('refuses a second start of its timer, also while the first is waiting', async () => {
    fake.backgroundWorkers.hold();
    const { cubit } = setUp(config());
    // The constructor already called start, so this is the second call: refused here by the
    // pending start, and after the release by the kept worker.
    await expect(cubit.refreshTimer.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    fake.backgroundWorkers.release();
    await settle();
    await expect(cubit.refreshTimer.start()).rejects.toThrow(TIMER_ALREADY_RUNNING);
    await cubit.refreshTimer.stop();
    await cubit.refreshTimer.start();
    expect(fake.backgroundWorkers.running).toHaveLength(1);
    await cubit.close();
  });

  // The first request is answered last and so decides the end state: "/second" is applied, then
  // the late undefined empties the list and hides the element.
  it('runs overlapping refreshes side by side, each applying its answer in turn', async () => {
    const { cubit, getConfig, manager } = setUp(config());
    let first: (value: GamificationConfig | undefined) => void = () => {};
    getConfig.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    getConfig.mockResolvedValueOnce(config({ activityPaths: ['/second'] }));
    // Lets the worker start first, as the timer listens to its port only after the spawn resolves.
    await settle();
    fake.backgroundWorkers.tick();
    fake.backgroundWorkers.tick();
    await settle();
    expect(manager.suppressedPaths).toEqual(['/second']);
    first(undefined);
    await settle();
    expect(manager.suppressedPaths).toEqual([]);
    expect(cubit.state).toEqual(new GamificationHidden());
  });
});
