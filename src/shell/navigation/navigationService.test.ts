/*
 * Drives the navigation service with fake listeners and a fake navigator that write into one
 * shared log, so a single array shows the order of asking, telling and pushing. The platform fake
 * separately collects analytics events and captured errors. Between them the cases pin down when
 * the proceed step runs: at once, after a take-over, after a failure, and at most once. `navigate`
 * completes before the listener chain has finished, so those tests wait with `settle` before they
 * look at the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../../../test/fakePlatform';
import { audioDescriptor } from '../../../test/fixtures/descriptors';
import type { NavigatorHandle } from '../../platform/ui/navigator';
import type { NavigationListener } from './navigationListener';
import { NavigationService } from './navigationService';

const target = audioDescriptor();
/**
 * A zero timeout fires only after the queued promise callbacks have run, which gives the awaits
 * inside the listener chain time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordingNavigator(log: string[]): NavigatorHandle {
  return {
    // Has to return a promise, because the service chains `.catch` on the result.
    pushNamed: async (name: string) => {
      log.push(`push ${name}`);
      return undefined;
    },
    push: async () => {
      log.push('push route');
      return undefined;
    },
    pop: () => log.push('pop'),
    maybePop: async () => true,
    canPop: () => true,
    currentRoutes: () => [],
  } as NavigatorHandle;
}

/** A listener that records what it is told; `takeOver` keeps the proceed step for the test to run. */
function listener(name: string, log: string[], answer: 'pass' | 'takeOver' | 'fail' = 'pass') {
  // Keeps the proceed callbacks of a take-over, so that a test can decide when, and how often, to
  // call them.
  const held: Array<() => void> = [];
  const it: NavigationListener & { held: Array<() => void> } = {
    held,
    async interceptNavigation(_target, proceed) {
      // Logged before the answer is given, so a listener that fails still shows up as asked.
      log.push(`${name} asked`);
      if (answer === 'fail') throw new Error(`${name} broke`);
      if (answer === 'takeOver') held.push(proceed);
      return answer === 'takeOver';
    },
    onNavigate() {
      log.push(`${name} told`);
    },
  };
  return it;
}

let fake: FakePlatform;
/**
 * The service has no way to remove a listener, so a new one is made before each test instead of
 * using the shared instance.
 */
let service: NavigationService;
let log: string[];
/**
 * A function rather than a value, because `fake` is replaced before each test and its calls grow
 * during one.
 */
const events = () => fake.analyticsService.calls.filter(([method]) => method === 'logEventWithParameters');

beforeEach(() => {
  fake = installFakePlatform({ os: 'android' });
  service = new NavigationService();
  log = [];
});

describe('the listener chain', () => {
  it('with no listeners logs the navigation and pushes the path at once', async () => {
    await service.navigate(target, recordingNavigator(log));
    await settle();
    expect(log).toEqual(['push /audioplayer_1700000000_00000000aa']);
    expect(events()).toEqual([
      ['logEventWithParameters', { eventId: 'v3-navigation', parameters: { to: 'AudioPlayerActivityDescriptor' } }],
    ]);
  });

  it('asks every listener, also after a take-over, and pushes once the taker proceeds', async () => {
    const taker = listener('first', log, 'takeOver');
    service.addListener(taker);
    service.addListener(listener('second', log));
    await service.navigate(target, recordingNavigator(log));
    await settle();
    // A take-over does not end the round of asking: the second listener is still asked, but nobody
    // is told and nothing is pushed or logged to analytics yet.
    expect(log).toEqual(['first asked', 'second asked']);
    expect(events()).toEqual([]);

    // The second call finds the step already done and returns, so the log gains one push and not
    // two. Telling and pushing happen synchronously inside the call, which is why no `settle`
    // follows.
    taker.held[0]?.();
    taker.held[0]?.();
    expect(log.slice(2)).toEqual(['first told', 'second told', 'push /audioplayer_1700000000_00000000aa']);
    expect(events()).toHaveLength(1);
  });

  it('reports a failing listener with the target and proceeds once', async () => {
    service.addListener(listener('broken', log, 'fail'));
    await service.navigate(target, recordingNavigator(log));
    await settle();
    expect(fake.crashReporting.captured).toEqual([
      {
        error: new Error('broken broke'),
        hint: {
          exception: 'Error when navigating to AudioPlayerActivityDescriptor(/audioplayer_1700000000_00000000aa)',
        },
      },
    ]);
    // Failing to answer does not exclude a listener from being told: with no take-over recorded,
    // the failure is reported and the navigation goes on as usual.
    expect(log).toEqual(['broken asked', 'broken told', 'push /audioplayer_1700000000_00000000aa']);
    expect(events()).toHaveLength(1);
  });

  it('does not push behind the back of a listener that took over before another failed', async () => {
    const taker = listener('ad', log, 'takeOver');
    service.addListener(taker);
    service.addListener(listener('broken', log, 'fail'));
    await service.navigate(target, recordingNavigator(log));
    await settle();
    // The take-over was recorded before the second listener threw, so the failure is reported
    // without proceeding. The push stays in the hands of the first listener.
    expect(log).toEqual(['ad asked', 'broken asked']);
    expect(fake.crashReporting.captured).toHaveLength(1);

    taker.held[0]?.();
    expect(log.filter((line) => line.startsWith('push'))).toHaveLength(1);
    expect(events()).toHaveLength(1);
  });

  it('still pushes when a listener fails while being told', async () => {
    service.addListener({
      interceptNavigation: async () => false,
      onNavigate: () => {
        throw new Error('told too late');
      },
    });
    service.addListener(listener('second', log));
    await service.navigate(target, recordingNavigator(log));
    await settle();
    // Each listener is told inside its own try block, so the error of the first one stops neither
    // the telling of the second nor the push.
    expect(log).toEqual(['second asked', 'second told', 'push /audioplayer_1700000000_00000000aa']);
    expect(fake.crashReporting.captured.map((c) => String(c.error))).toEqual(['Error: told too late']);
  });

  it('runs a failed proceed step no second time', async () => {
    const failingStep = () => {
      log.push('step');
      throw new Error('no such page');
    };
    // The step throws while the chain is proceeding, which leads to the failure path. That path
    // tries to proceed again, but the step was marked as done before it ran, so `step` is logged
    // once and one error is captured.
    await service.runNavigation(target, failingStep);
    expect(log).toEqual(['step']);
    expect(events()).toHaveLength(1);
    expect(fake.crashReporting.captured).toHaveLength(1);
  });

  it('asks a listener added meanwhile from the next navigation on, without a failure', async () => {
    const late = listener('late', log);
    const first: NavigationListener = {
      async interceptNavigation() {
        log.push('first asked');
        service.addListener(late);
        return false;
      },
      onNavigate: () => log.push('first told'),
    };
    service.addListener(first);
    await service.runNavigation(target, () => log.push('step'));
    // Asking and telling each take their own copy of the listener list. The late listener joins
    // after the copy for asking was made, so it is not asked, but it is in the copy made for
    // telling.
    expect(log).toEqual(['first asked', 'first told', 'late told', 'step']);
    expect(fake.crashReporting.captured).toEqual([]);
  });

  it('pops before it navigates for the drawer, and pushes a given route for its target', async () => {
    const navigator = recordingNavigator(log);
    await service.popAndNavigate(target, navigator);
    // An empty object will do as the route, because the fake navigator's `push` ignores its
    // argument.
    service.pushRoute(target, navigator, {} as never);
    await settle();
    expect(log).toEqual(['pop', 'push /audioplayer_1700000000_00000000aa', 'push route']);
  });
});
