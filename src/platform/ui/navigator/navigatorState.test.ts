/*
 * Drives a `NavigatorState` against an in-memory browser history and checks that the route stack,
 * the depths stored in the history entries and the current entry agree after pushes, pops, back
 * actions and reloads. Most cases build an attached navigator through a shared helper, act on it
 * or on the history, then compare both sides. A back step the navigator asks for itself lands
 * later, so cases that depend on it flush the history before checking. The last group holds a
 * will-pop answer open and changes the stack meanwhile.
 */
import { describe, expect, it } from 'vitest';
import { depthOf, FakeHistory } from '../../../../test/fakeHistory';
import type { RouteObserver } from '../routeObserver';
import { NavigatorState } from './navigatorState';
import { PageRoute, PopupRoute } from './route';

const routes = new Map([
  ['/home', () => 'home'],
  ['/audio', () => 'audio'],
  ['/gallery', () => 'gallery'],
]);

/**
 * Attaching matters: until then the history sync has no subscription and writes nothing. It also
 * announces the first route, so observers given here see a push of '/home' before the test acts.
 */
function start(history = new FakeHistory(), observers: readonly RouteObserver[] = []) {
  const nav = new NavigatorState({ routes, observers, onUnknownRoute: undefined }, '/home', history);
  nav.attach();
  return { nav, history };
}

/**
 * Routes without a name, such as popups, appear as '-'.
 */
const names = (nav: NavigatorState) => nav.currentRoutes().map((route) => route.name ?? '-');
const depths = (history: FakeHistory) => history.states.map(depthOf);
/**
 * The promise settles when the route is popped, so awaiting it here would hang the test.
 */
const push = (nav: NavigatorState, name: string) => {
  nav.pushNamed(name).catch(() => {});
};

describe('NavigatorState and the browser history', () => {
  it('claims the current entry for the first route and adds one entry per route pushed', () => {
    const { nav, history } = start();
    expect(depths(history)).toEqual([0]);
    push(nav, '/audio');
    nav.push(new PopupRoute({ kind: 'popupMenu', builder: () => 'menu' })).catch(() => {});
    expect(depths(history)).toEqual([0, 1, 2]);
    expect(history.currentIndex).toBe(2);
    nav.pop();
    history.flush();
    // Only the index is checked: going back leaves the popped route's entry in place as a forward
    // entry.
    expect(history.currentIndex).toBe(1);
  });

  it('starts afresh on a reload, and one back action then leaves the app', () => {
    const before = start();
    push(before.nav, '/audio');
    push(before.nav, '/gallery');
    before.nav.detach();

    const { nav, history } = start(new FakeHistory(before.history.states));
    expect(names(nav)).toEqual(['/home']);
    expect(depthOf(history.state)).toBe(0);
    // The new navigator has its own session id, so an entry left by the earlier run is not
    // recognised and makes it go back once more, until the app is left.
    history.userBack();
    history.flush();
    expect(history.left).toBe(true);
    expect(names(nav)).toEqual(['/home']);
  });

  it('goes back to the top entry when the user goes forward to a route already popped', () => {
    const pushes: string[] = [];
    const observer: RouteObserver = { didPush: (route) => pushes.push(route.name ?? '-'), didPop: () => {} };
    const { nav, history } = start(new FakeHistory(), [observer]);
    push(nav, '/audio');
    nav.pop();
    history.userForward();
    history.flush();
    expect(history.currentIndex).toBe(0);
    expect(names(nav)).toEqual(['/home']);
    expect(pushes).toEqual(['/home', '/audio']);
  });

  it('adds the entries of pushes made before its own back() has landed only after it lands', () => {
    const { nav, history } = start();
    nav.push(new PopupRoute({ kind: 'drawer', builder: () => 'drawer' })).catch(() => {});
    // The pop starts a back() that has not landed, so the two pushes raise the stack's depth to 2
    // without adding entries. Landing on depth 0 then adds 1 and 2.
    nav.pop();
    push(nav, '/audio');
    push(nav, '/gallery');
    history.flush();
    expect(depths(history)).toEqual([0, 1, 2]);
    expect(history.currentIndex).toBe(2);
    history.userBack();
    expect(names(nav)).toEqual(['/home', '/audio']);
    history.userBack();
    expect(names(nav)).toEqual(['/home']);
  });

  it('pops one route per entry when the user jumps back over several', () => {
    const { nav, history } = start();
    push(nav, '/audio');
    push(nav, '/gallery');
    nav.push(new PageRoute({ builder: () => 'viewer' })).catch(() => {});
    // From depth 3 this lands on 1, so the viewer and then the gallery are popped, and the two
    // sides agree without another back().
    history.userBack(2);
    expect(names(nav)).toEqual(['/home', '/audio']);
    expect(history.currentIndex).toBe(1);
  });

  it('restores every entry above a route that refuses a jump back', () => {
    const { nav, history } = start();
    push(nav, '/audio');
    const guarded = new PageRoute({ builder: () => 'guarded' });
    guarded.addWillPop(() => false);
    nav.push(guarded).catch(() => {});
    push(nav, '/gallery');
    // The browser lands on 0. The gallery is popped, the guarded route refuses, and the stack
    // stays at depth 2, so entries 1 and 2 are pushed anew, replacing the old forward ones.
    history.userBack(3);
    expect(names(nav)).toEqual(['/home', '/audio', '-']);
    expect(depths(history)).toEqual([0, 1, 2]);
    expect(history.currentIndex).toBe(2);
  });

  it('stops following the history once detached, and writes no entry after', () => {
    const { nav, history } = start();
    push(nav, '/audio');
    nav.detach();
    history.userBack();
    expect(names(nav)).toEqual(['/home', '/audio']);
    // Counted after the user's back, so the slice below holds just what the push and pop would
    // write.
    const calls = history.calls.length;
    push(nav, '/gallery');
    nav.pop();
    history.flush();
    expect(history.calls.slice(calls)).toEqual([]);
  });
});

describe('the drawer', () => {
  it('is shown, popped and left with back like a route, but observers see no route for it', () => {
    const seen: string[] = [];
    const observer: RouteObserver = {
      didPush: (route) => seen.push(`push ${route.name ?? route.isPage}`),
      didPop: (route) => seen.push(`pop ${route.name ?? route.isPage}`),
    };
    const { nav, history } = start(new FakeHistory(), [observer]);
    nav.push(new PopupRoute({ kind: 'drawer', builder: () => 'drawer' })).catch(() => {});
    expect(names(nav)).toEqual(['/home', '-']);
    history.userBack();
    history.flush();
    expect(names(nav)).toEqual(['/home']);
    expect(seen).toEqual(['push /home']);
  });
});

describe('local history entries', () => {
  it('give the first route a back step of its own, which back removes before the app is left', async () => {
    const { nav, history } = start();
    const home = nav.currentRoutes()[0];
    const removed: string[] = [];
    // Depth counts one per route plus one per local entry, less one: 1 + 1 - 1 = 1.
    home?.addLocalHistoryEntry({ onRemove: () => removed.push('search') });
    expect(depths(history)).toEqual([0, 1]);
    history.userBack();
    history.flush();
    expect(removed).toEqual(['search']);
    expect(history.left).toBe(false);
    expect(names(nav)).toEqual(['/home']);
    history.userBack();
    history.flush();
    expect(history.left).toBe(true);

    home?.addLocalHistoryEntry({ onRemove: () => removed.push('again') });
    expect(await nav.maybePop()).toBe(true);
    expect(removed).toEqual(['search', 'again']);
    expect(await nav.maybePop()).toBe(false);
  });

  it('go back over their browser entry when dropped by the page, and stay under a page pushed above', () => {
    const { nav, history } = start();
    const home = nav.currentRoutes()[0];
    const removed: string[] = [];
    const drop = home?.addLocalHistoryEntry({ onRemove: () => removed.push('search') });
    push(nav, '/gallery');
    expect(depths(history)).toEqual([0, 1, 2]);
    // Landing on depth 1, the local entry's own, takes away the gallery alone; '/home' keeps its
    // entry and `onRemove` is not called.
    history.userBack();
    history.flush();
    expect(names(nav)).toEqual(['/home']);
    expect(removed).toEqual([]);
    drop?.();
    history.flush();
    expect(history.currentIndex).toBe(0);
    expect(removed).toEqual([]);
    expect(names(nav)).toEqual(['/home']);
  });
});

describe('a back action while an asynchronous will-pop answer is awaited', () => {
  function guarded() {
    let answer: (allowed: boolean) => void = () => {};
    const route = new PageRoute({ name: '/guarded', builder: () => 'guarded' });
    route.addWillPop(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    // Wrapped so that the resolver is looked up at call time: it exists only once a back action
    // has run the callback, and answering earlier does nothing.
    return { route, answer: (allowed: boolean) => answer(allowed) };
  }

  it.each([
    ['the browser back', (_nav: NavigatorState, history: FakeHistory) => history.userBack()],
    ['maybePop', (nav: NavigatorState) => void nav.maybePop()],
  ])('through %s pops nothing once a push has put another route on top', async (_case, back) => {
    const { nav, history } = start();
    const { route, answer } = guarded();
    nav.push(route).catch(() => {});
    back(nav, history);
    push(nav, '/audio');
    answer(true);
    // The answer is acted on in promise continuations, so microtasks must run first, or the check
    // would come before a wrong pop could happen.
    await Promise.resolve();
    await Promise.resolve();
    history.flush();
    expect(names(nav)).toEqual(['/home', '/guarded', '/audio']);
    expect(history.currentIndex).toBe(2);
  });

  it('through the browser back pops nothing more once a pop has taken the route away', async () => {
    const { nav, history } = start();
    push(nav, '/audio');
    const { route, answer } = guarded();
    nav.push(route).catch(() => {});
    history.userBack();
    // This removes the guarded route while its answer is pending. The late yes finds '/audio' on
    // top instead and must be ignored, or '/audio' would go too.
    nav.pop();
    answer(true);
    await Promise.resolve();
    await Promise.resolve();
    history.flush();
    expect(names(nav)).toEqual(['/home', '/audio']);
  });
});
