import type { NavigatorHandle } from './navigatorState';

/** Reaches a navigator from outside its tree; created once by its owner and given to the `Navigator`. */
export interface NavigatorKey {
  /** The mounted navigator's handle; undefined before it mounts and after it unmounts. Set by the navigator. */
  currentState: NavigatorHandle | undefined;
}

export function createNavigatorKey(): NavigatorKey {
  return { currentState: undefined };
}
