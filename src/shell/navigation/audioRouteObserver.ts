/*
 * Works from whichever route ends up on top: its name decides the allowed orientations, and an
 * active player id equal to the stopped mark is reset to an empty string. A push hands over the
 * new route's name, a pop the name of the route it uncovers, and both go through the same private
 * step.
 */
import type { DeviceOrientation } from '../../platform/orientation';
import { platform } from '../../platform/platform';
import type { ObservedRoute, RouteObserver } from '../../platform/ui/routeObserver';
import { type ActivePlayerCubit, STOPPED_PLAYER } from './activePlayerCubit';

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const ANY: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

/** The orientations a route allows: portrait for players, everything elsewhere. */
export function orientationsFor(routeName: string): readonly DeviceOrientation[] {
  // The match is case-sensitive and may sit anywhere in the name: `/my_podcast` contains `podcast`
  // and gives portrait, while `/Audio` matches no word and gives all four.
  return ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word)) ? PORTRAIT : ANY;
}

/** Sets the orientations for the route on top and clears the "stopped" mark of the active player. */
export class AudioRouteObserver implements RouteObserver {
  constructor(readonly activePlayerCubit: ActivePlayerCubit) {}

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    this.onTopRoute(route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    this.onTopRoute(previousRoute?.name);
  }

  private onTopRoute(name: string | undefined): void {
    if (name !== undefined) {
      platform()
        .orientation.setPreferredOrientations(orientationsFor(name))
        .catch(() => undefined);
    }
    // This part runs for unnamed routes too, so opening a dialog clears the mark although it
    // leaves the orientations as they were.
    const state = this.activePlayerCubit.state;
    if (state.activePlayerId === STOPPED_PLAYER) this.activePlayerCubit.emit(state.copyWith({ activePlayerId: '' }));
  }
}
