import type { NavigatorHandle } from './navigatorState';
import { PopupRoute, type PopupRouteOptions, type RouteBuilder } from './route';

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
