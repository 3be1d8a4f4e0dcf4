import type { HistoryBridge } from '../ui/navigator/historyBridge';

/** The parts of `window` the bridge uses. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

/** The session history on `window.history`; entries change state only, never the URL. */
export function createBrowserHistory(win: HistoryWindow = window): HistoryBridge {
  return {
    get state(): unknown {
      return win.history.state;
    },
    pushState(state) {
      // Safari throws a SecurityError past 100 pushState calls in 30 s, and sandboxed frames may refuse
      // history writes: the navigation itself still happens, only the back button loses one entry.
      try {
        win.history.pushState(state, '');
      } catch {}
    },
    replaceState(state) {
      try {
        win.history.replaceState(state, '');
      } catch {}
    },
    back() {
      win.history.back();
    },
    onPopState(listener) {
      const handler = (event: PopStateEvent): void => listener(event.state);
      win.addEventListener('popstate', handler);
      return () => win.removeEventListener('popstate', handler);
    },
  };
}

let shared: HistoryBridge | undefined;

/** The one bridge over this window's history, made on first use. */
export function browserHistory(): HistoryBridge {
  shared ??= createBrowserHistory();
  return shared;
}
