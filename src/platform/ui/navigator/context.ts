import { createContext } from 'preact';
import { useContext, useLayoutEffect, useRef } from 'preact/hooks';
import type { NavigatorHandle } from './navigatorState';
import type { Route, WillPopCallback } from './route';

export const NavigatorContext = createContext<NavigatorHandle | undefined>(undefined);

/** Where a view's route stands on its navigator's stack. */
export interface RouteStatus {
  readonly route: Route;
  /** The route is on top: it is the one the user sees and acts on. */
  readonly isCurrent: boolean;
  /** The route is the navigator's first, so a back action there leaves the app. */
  readonly isFirst: boolean;
}

export const RouteContext = createContext<RouteStatus | undefined>(undefined);

/** The nearest navigator; a view outside every navigator is a programming error. */
export function useNavigator(): NavigatorHandle {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator() was called outside a Navigator');
  return navigator;
}

/** The route the view is drawn in, or undefined outside every navigator. */
export function useRoute(): RouteStatus | undefined {
  return useContext(RouteContext);
}

/** Whether the view's route is on top; a view outside every navigator counts as on top. */
export function useIsCurrentRoute(): boolean {
  return useContext(RouteContext)?.isCurrent ?? true;
}

/** Consults `callback` before a back action leaves the view's route, while the view is mounted. */
export function useWillPop(callback: WillPopCallback): void {
  const route = useContext(RouteContext)?.route;
  const latest = useRef(callback);
  latest.current = callback;
  useLayoutEffect(() => route?.addWillPop(() => latest.current()), [route]);
}

/**
 * While `active`, the view's route has a local history entry, so that a back action first calls `onRemove`
 * (which should make `active` false) instead of leaving the route. Made inactive otherwise, the entry is
 * dropped without calling `onRemove`, and the browser goes back over its history entry.
 */
export function useLocalHistoryEntry(active: boolean, onRemove: () => void): void {
  const route = useContext(RouteContext)?.route;
  const latest = useRef(onRemove);
  latest.current = onRemove;
  useLayoutEffect(() => {
    if (!active || !route) return;
    return route.addLocalHistoryEntry({ onRemove: () => latest.current() });
  }, [active, route]);
}
