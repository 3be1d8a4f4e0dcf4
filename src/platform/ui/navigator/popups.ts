import type { NavigatorHandle } from './navigatorState';
import { PopupRoute, type PopupRouteOptions, type Route, type RouteBuilder } from './route';

export type PopupOptions = Omit<PopupRouteOptions, 'kind' | 'builder'>;

/** Pushes a dialog over the top route; resolves with the value it is closed with. */
export function showDialog<T = unknown>(
  navigator: NavigatorHandle,
  builder: RouteBuilder,
  options: PopupOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>({ ...options, kind: 'dialog', builder }));
}

/** Pushes a modal bottom sheet over the top route; resolves with the value it is closed with. */
export function showModalBottomSheet<T = unknown>(
  navigator: NavigatorHandle,
  builder: RouteBuilder,
  options: PopupOptions = {},
): Promise<T | undefined> {
  return navigator.push(new PopupRoute<T>({ ...options, kind: 'bottomSheet', builder }));
}

/**
 * Closes `route` with `result` when it is the top route, and answers whether it did: a popup closing itself
 * twice, or after something was pushed over it, must not pop the route beneath.
 */
export function closeRoute(navigator: NavigatorHandle, route: Route, result?: unknown): boolean {
  const routes = navigator.currentRoutes();
  if (routes[routes.length - 1] !== route) return false;
  navigator.pop(result);
  return true;
}
