/*
 * Mounts a Navigator on a fake browser history and checks that its route stack, the history depth,
 * the drawn layers, the observers and the keyboard focus stay in step. Most tests go through
 * mount, which returns the history, the key and the navigator handle; they push or pop inside act,
 * then read the DOM and the history. Back actions come from two sides, as calls on the handle and
 * as history.userBack, and both must end in the same stack. Popups and pages share that stack but
 * differ in what stays visible below them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import type { ComponentChild } from 'preact';
import { useState } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { depthOf, FakeHistory } from '../../../../test/fakeHistory';
import type { ObservedRoute, RouteObserver } from '../routeObserver';
import { useIsCurrentRoute, useNavigator, useWillPop } from './context';
import { Navigator, type NavigatorProps } from './Navigator';
import { createNavigatorKey, type NavigatorKey } from './navigatorKey';
import type { NavigatorHandle } from './navigatorState';
import { showDialog } from './popups';
import { PageRoute, type PopupKind, PopupRoute } from './route';

// Screen queries search the whole document, so a tree left mounted would make texts such as "home
// 0" ambiguous in the next test.
afterEach(cleanup);

/**
 * Puts its own click count and its route's position into one text, such as "home 2 covered", so a
 * single query shows both that the state survived and whether the route is on top.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentRoute();
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count} {current ? 'on top' : 'covered'}
    </button>
  );
}

/**
 * Registers allow as the page's will-pop callback; it may answer at once or through a promise.
 */
function Vetoing({ allow }: { allow: () => boolean | Promise<boolean> }) {
  useWillPop(allow);
  return <p>guarded page</p>;
}

/**
 * Shared by the tests, which copy it into a new Map when they need other entries instead of
 * changing it.
 */
const routes = new Map<string, () => ComponentChild>([
  ['/home', () => <Counter label="home" />],
  ['/audio', () => <Counter label="audio" />],
]);

/** Writes each notification as "didPush /audio over /home" ("-" for an unnamed route, "nothing" for none). */
function recorder(log: string[], tag = ''): RouteObserver {
  const show = (route: ObservedRoute | undefined) => (route ? (route.name ?? '-') : 'nothing');
  return {
    didPush: (route, below) => log.push(`${tag}didPush ${show(route)} over ${show(below)}`),
    didPop: (route, below) => log.push(`${tag}didPop ${show(route)} to ${show(below)}`),
  };
}

/**
 * The given props are spread last, so a test can replace the routes, the first route or the other
 * defaults. The handle is read after render, once the key has been filled.
 */
function mount(props: Partial<NavigatorProps> = {}) {
  const history = new FakeHistory();
  const key = createNavigatorKey();
  const view = render(
    <Navigator routes={routes} initialRoute="/home" history={history} navigatorRef={key} {...props} />,
  );
  return { history, key, view, nav: handle(key) };
}

/**
 * Throws when the key is empty, so a failed mount shows up here and not as an undefined handle
 * later on.
 */
function handle(key: NavigatorKey): NavigatorHandle {
  if (!key.currentState) throw new Error('navigator not mounted');
  return key.currentState;
}

/**
 * Builds a fresh, unnamed route on each call, as a route can be pushed just once.
 */
function dialog(text: string, options: { barrierDismissible?: boolean } = {}) {
  return new PopupRoute<string>({ kind: 'dialog', builder: () => <p>{text}</p>, ...options });
}

/** The route layer that holds the element. */
function layerOf(text: string | RegExp): HTMLElement {
  // Text queries also find hidden elements, so this works for covered layers too. It throws when
  // the text is missing or matches more than once.
  const layer = screen.getByText(text).closest<HTMLElement>('.ui-route');
  if (!layer) throw new Error('no route layer');
  return layer;
}

describe('Navigator observers', () => {
  it('announces the first route, then each push and pop with the route below, to every observer in order', () => {
    const log: string[] = [];
    const { nav } = mount({ observers: [recorder(log, 'a '), recorder(log, 'b ')] });
    act(() => {
      // The promise of a push belongs to its result, which this test does not await; the catch
      // keeps a rejection from surfacing as unhandled.
      nav.pushNamed('/audio').catch(() => {});
      nav.push(new PageRoute({ builder: () => <p>viewer</p> })).catch(() => {});
    });
    act(() => nav.pop());
    act(() => nav.pop());
    // Both observers hear one event before either hears the next. The viewer page has no name and
    // shows as "-", and a pop names the route it uncovers.
    expect(log).toEqual([
      'a didPush /home over nothing',
      'b didPush /home over nothing',
      'a didPush /audio over /home',
      'b didPush /audio over /home',
      'a didPush - over /audio',
      'b didPush - over /audio',
      'a didPop - to /audio',
      'b didPop - to /audio',
      'a didPop /audio to /home',
      'b didPop /audio to /home',
    ]);
  });

  // The table holds factories, not routes, so a route is created inside the test that pushes it.
  // The popup rows are generated from their kinds and expect no name and isPage false.
  it.each<[string, () => PageRoute | PopupRoute, string | undefined, boolean]>([
    ['an unnamed page', () => new PageRoute({ builder: () => 'viewer' }), undefined, true],
    ...(['dialog', 'popupMenu', 'bottomSheet'] as PopupKind[]).map(
      (kind): [string, () => PopupRoute, undefined, boolean] => [
        `a ${kind}`,
        () => new PopupRoute({ kind, builder: () => kind }),
        undefined,
        false,
      ],
    ),
  ])('tells observers of %s by its name and isPage', (_case, make, name, isPage) => {
    const pushed: ObservedRoute[] = [];
    const { nav } = mount({ observers: [{ didPush: (route) => pushed.push(route), didPop: () => {} }] });
    act(() => {
      nav.push(make()).catch(() => {});
      nav.pushNamed('/audio').catch(() => {});
    });
    // The inner name and isPage come from the recorded routes and shadow the table's expected
    // values, which the middle row below uses.
    expect(pushed.map(({ name, isPage }) => ({ name, isPage }))).toEqual([
      { name: '/home', isPage: true },
      { name, isPage },
      { name: '/audio', isPage: true },
    ]);
  });
});

describe('Navigator back action', () => {
  it('pops a popup before the page under it, one browser back each', () => {
    const { nav, history } = mount();
    act(() => {
      nav.pushNamed('/audio').catch(() => {});
      nav.push(dialog('are you sure?')).catch(() => {});
    });
    // The first route sits at depth 0 and each push adds one entry: /audio makes 1, the dialog 2.
    expect(depthOf(history.state)).toBe(2);
    act(() => history.userBack());
    expect(screen.queryByText('are you sure?')).toBeNull();
    expect(screen.getByText(/^audio 0/)).toBeTruthy();
    act(() => history.userBack());
    expect(screen.queryByText(/^audio/)).toBeNull();
    expect(layerOf(/^home/).hidden).toBe(false);
    // Two backs used up the two pushed entries, so the page is still inside the app; one more
    // would leave it.
    expect(history.left).toBe(false);
  });

  it('keeps the route and its history entry when a will-pop callback refuses', async () => {
    let allowed = false;
    const { nav, history } = mount();
    act(() => {
      nav.push(new PageRoute({ builder: () => <Vetoing allow={() => allowed} /> })).catch(() => {});
    });
    // The callback refuses synchronously, so the page is still there and the depth is already back
    // at 1 when act returns.
    act(() => history.userBack());
    expect(screen.getByText('guarded page')).toBeTruthy();
    expect(depthOf(history.state)).toBe(1);
    // True means that the back action was dealt with, not that a route went: the page refuses and
    // stays.
    await act(async () => expect(await nav.maybePop()).toBe(true));
    expect(screen.getByText('guarded page')).toBeTruthy();

    // The page's callback reads this variable when asked, so changing it needs no redraw.
    allowed = true;
    act(() => history.userBack());
    expect(screen.queryByText('guarded page')).toBeNull();
    expect(nav.currentRoutes()).toHaveLength(1);
  });

  it('waits for a will-pop answer given later, and keeps the route on a refusal', async () => {
    let answer: (allowed: boolean) => void = () => {};
    // Keeps the resolver of the latest question, so the test decides when the answer comes. A
    // second back action asks again and replaces it.
    const ask = () =>
      new Promise<boolean>((resolve) => {
        answer = resolve;
      });
    const { nav, history } = mount();
    let popped: Promise<unknown> = Promise.resolve();
    act(() => {
      popped = nav.push(new PageRoute({ builder: () => <Vetoing allow={ask} /> }));
    });
    act(() => history.userBack());
    // The browser has already gone back while the answer is pending, so the depth is 0 though the
    // page is still shown. The refusal below brings the entry back, to depth 1.
    expect(depthOf(history.state)).toBe(0);
    await act(async () => answer(false));
    expect(screen.getByText('guarded page')).toBeTruthy();
    expect(depthOf(history.state)).toBe(1);

    act(() => history.userBack());
    await act(async () => {
      answer(true);
      // Waiting for the push's own promise makes sure that the pop has completed before the DOM is
      // read.
      await popped;
    });
    expect(screen.queryByText('guarded page')).toBeNull();
    expect(depthOf(history.state)).toBe(0);
  });

  it('does nothing at the first route: pop, maybePop and the browser back all leave it in place', async () => {
    const log: string[] = [];
    const { nav, history } = mount({ observers: [recorder(log)] });
    act(() => nav.pop());
    // False tells the caller that there was nothing to pop, unlike a refused pop, which gives
    // true.
    await act(async () => expect(await nav.maybePop()).toBe(false));
    act(() => history.userBack());
    expect(nav.canPop()).toBe(false);
    expect(screen.getByText(/^home/)).toBeTruthy();
    expect(log).toEqual(['didPush /home over nothing']);
    // The first route takes over the current history entry instead of adding one, and the ignored
    // pops made no history calls. The browser's back therefore leaves the app at once.
    expect(history.calls).toEqual(['replaceState']);
    expect(history.left).toBe(true);
  });

  it('takes a tap on a dismissible barrier as a back action', async () => {
    const { nav, view } = mount();
    act(() => {
      nav.push(dialog('kept', { barrierDismissible: false })).catch(() => {});
    });
    // Looks the barrier up within the dialog's own layer, since two dialogs are open at the same
    // time later in this test.
    const barrierOf = (text: string) => layerOf(text).querySelector('.ui-route__barrier') as HTMLElement;
    fireEvent.click(barrierOf('kept'));
    expect(screen.getByText('kept')).toBeTruthy();
    act(() => {
      nav.push(dialog('dismissed')).catch(() => {});
    });
    // The async act lets promise callbacks started by the click finish before the checks.
    await act(async () => {
      fireEvent.click(barrierOf('dismissed'));
    });
    expect(screen.queryByText('dismissed')).toBeNull();
    // One tap closes just the top dialog; the one that refuses barrier taps remains beneath it.
    expect(view.container.textContent).toContain('kept');
  });
});

describe('Navigator drawing', () => {
  it('keeps a lower page mounted, hidden and inert, with its state, while a page is over it', () => {
    const { nav } = mount();
    // Two clicks bring the count to 2; a page that was unmounted and mounted again would show 0.
    fireEvent.click(screen.getByText(/^home/));
    fireEvent.click(screen.getByText(/^home/));
    expect(screen.getByText('home 2 on top')).toBeTruthy();
    act(() => {
      nav.pushNamed('/audio').catch(() => {});
    });
    const home = layerOf(/^home/);
    expect(home.hidden).toBe(true);
    // Inert keeps focus and clicks out of the covered layer, which is still in the document.
    expect(home.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('home 2 covered')).toBeTruthy();
    act(() => nav.pop());
    expect(layerOf('home 2 on top').hidden).toBe(false);
    expect(layerOf('home 2 on top').hasAttribute('inert')).toBe(false);
  });

  it('leaves the page under a popup in sight but inert, and hides pages below the top page', () => {
    const { nav } = mount();
    act(() => {
      nav.pushNamed('/audio').catch(() => {});
      nav.push(new PopupRoute({ kind: 'bottomSheet', builder: () => 'sheet' })).catch(() => {});
    });
    // The stack is /home, /audio, sheet. The top page stays visible behind the popup but takes no
    // input, while /home lies below a page and is hidden.
    expect(layerOf(/^audio/).hidden).toBe(false);
    expect(layerOf(/^audio/).hasAttribute('inert')).toBe(true);
    expect(layerOf(/^home/).hidden).toBe(true);
    expect(layerOf('sheet').classList.contains('ui-route--bottomSheet')).toBe(true);
  });

  it('gives views the nearest navigator through useNavigator', () => {
    function Opener() {
      const navigator = useNavigator();
      return (
        <button type="button" onClick={() => navigator.pushNamed('/audio').catch(() => {})}>
          open
        </button>
      );
    }
    // Later pairs win when a Map is built, so this replaces the /home of the shared table.
    mount({ routes: new Map([...routes, ['/home', () => <Opener />]]) });
    fireEvent.click(screen.getByText('open'));
    expect(screen.getByText('audio 0 on top')).toBeTruthy();
  });

  it('fills the key while mounted and empties it after', () => {
    const { key, view } = mount();
    // The first route is on the stack as soon as render returns, without a push by the test.
    expect(key.currentState?.currentRoutes().map((route) => route.name)).toEqual(['/home']);
    view.unmount();
    expect(key.currentState).toBeUndefined();
  });
});

describe('Navigator routes and results', () => {
  it('shows "Page not found" for an unknown name, reports it once, and leaves it on back', () => {
    const onUnknownRoute = vi.fn();
    const { nav, history } = mount({ onUnknownRoute });
    act(() => {
      nav.pushNamed('/nowhere').catch(() => {});
    });
    expect(screen.getByText('Page not found')).toBeTruthy();
    expect(screen.getByText('/nowhere')).toBeTruthy();
    // The whole call list is compared, so a second report of the same name would fail too.
    expect(onUnknownRoute.mock.calls).toEqual([['/nowhere']]);
    act(() => history.userBack());
    expect(screen.queryByText('Page not found')).toBeNull();
    expect(screen.getByText('home 0 on top')).toBeTruthy();
    // Going back redraws the stack, which must not report the unknown name again.
    expect(onUnknownRoute).toHaveBeenCalledTimes(1);
  });

  it('starts on "Page not found" when the first route is unknown', () => {
    const onUnknownRoute = vi.fn();
    mount({ initialRoute: '/gone', onUnknownRoute });
    expect(screen.getByText('/gone')).toBeTruthy();
    expect(onUnknownRoute.mock.calls).toEqual([['/gone']]);
  });

  // Each row closes the dialog its own way, and the test passes both the navigator and the history
  // so that either can be used. Just the first row hands over a value; the others resolve with
  // undefined and do not reject.
  it.each([
    ['pop with a value', (nav: NavigatorHandle) => nav.pop('chosen'), 'chosen'],
    ['pop without one', (nav: NavigatorHandle) => nav.pop(), undefined],
    ['the browser back', (_nav: NavigatorHandle, history: FakeHistory) => history.userBack(), undefined],
  ])('resolves the push with the value of the pop (%s)', async (_case, close, expected) => {
    const { nav, history } = mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      // Assigned inside act and awaited after the close, since the promise stays pending while the
      // dialog is open.
      result = showDialog<string>(nav, () => 'question');
    });
    act(() => close(nav, history));
    await expect(result).resolves.toBe(expected);
  });

  it('ignores the popstate its own pop causes', () => {
    const { nav, history } = mount();
    act(() => {
      nav.pushNamed('/audio').catch(() => {});
      nav.push(dialog('top')).catch(() => {});
    });
    act(() => nav.pop());
    expect(history.calls.at(-1)).toBe('back');
    // The pop has already removed the dialog and asked the history to go back; flush lets that
    // step arrive. Taken for a user's back action, it would remove /audio as well.
    act(() => history.flush());
    expect(nav.currentRoutes().map((route) => route.name)).toEqual(['/home', '/audio']);
    expect(depthOf(history.state)).toBe(1);
  });

  it('refuses to push one route twice', () => {
    const { nav } = mount();
    const route = dialog('once');
    act(() => {
      nav.push(route).catch(() => {});
    });
    // The second push throws at the call itself rather than through its promise, so it is wrapped
    // in a function for toThrow.
    expect(() => nav.push(route)).toThrow('already been pushed');
  });
});

describe('Navigator redrawn with new settings', () => {
  it('serves later pushes from the new route table and tells the new observers', () => {
    const history = new FakeHistory();
    const key = createNavigatorKey();
    const log: string[] = [];
    const view = render(<Navigator routes={routes} initialRoute="/home" history={history} navigatorRef={key} />);
    const later = new Map([...routes, ['/later', () => <p>later page</p>]]);
    // The same history and key are passed again, so this updates the mounted navigator. No
    // observers were given at first, and the new one gets no replay of /home, so its log begins
    // with /later.
    view.rerender(
      <Navigator
        routes={later}
        initialRoute="/home"
        history={history}
        navigatorRef={key}
        observers={[recorder(log)]}
      />,
    );
    act(() => {
      // The handle is read from the key again after the redraw.
      handle(key)
        .pushNamed('/later')
        .catch(() => {});
    });
    screen.getByText('later page');
    expect(log).toEqual(['didPush /later over /home']);
  });
});

describe('Navigator keyboard focus', () => {
  function Opener({ open }: { open: (nav: NavigatorHandle) => void }) {
    const nav = useNavigator();
    return (
      <button type="button" onClick={() => open(nav)}>
        opener
      </button>
    );
  }

  const sheet = () =>
    new PopupRoute({
      kind: 'bottomSheet',
      // The text comes before the buttons, so the focus test shows that the first focusable
      // control is chosen and not simply the first child.
      builder: () => (
        <div>
          <p>sheet</p>
          <button type="button">first control</button>
          <button type="button">second control</button>
        </div>
      ),
    });

  function mountWithOpener(open: (nav: NavigatorHandle) => void) {
    const table = new Map<string, () => ComponentChild>([
      ['/home', () => <Opener open={open} />],
      ['/audio', () => <Counter label="audio" />],
    ]);
    const mounted = mount({ routes: table });
    const opener = screen.getByRole('button', { name: 'opener' });
    // A click fired by the test does not move the focus as a real one would, so the opener is
    // focused by hand. Without this there would be no opener to give the focus back to.
    opener.focus();
    act(() => {
      fireEvent.click(opener);
    });
    return { ...mounted, opener };
  }

  it('gives a popup’s first control the focus, and the opener the focus back when it closes', async () => {
    const { nav, opener } = mountWithOpener((n) => {
      n.push(sheet()).catch(() => {});
    });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'first control' }));
    // The async act waits for work that follows the pop before the focus is read. The opener must
    // be the same element as before, which also needs the page below to have stayed mounted.
    await act(async () => nav.pop());
    expect(document.activeElement).toBe(opener);
  });

  it('focuses a pushed page’s own layer, and leaves the first page alone', () => {
    const { opener } = mountWithOpener((n) => {
      n.pushNamed('/audio').catch(() => {});
    });
    expect(document.activeElement).not.toBe(opener);
    // The page holds a button, yet the focus goes to the layer around it, unlike in a popup, where
    // the first control gets it.
    expect(document.activeElement).toBe(layerOf(/^audio/));
  });
});
