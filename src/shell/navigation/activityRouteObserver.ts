import type { ActivityDescriptor } from '../../config/activity/descriptors';
import type { AnyActivityEntry } from '../../config/activity/entries';
import type { ObservedRoute, RouteObserver } from '../../platform/ui/routeObserver';
import type { NavigationService } from './navigationService';

/**
 * Records the current route, and hands a back navigation to the listener chain: going back from a
 * page runs the chain for the page being left, so it is counted and may show an interstitial.
 */
export class ActivityRouteObserver implements RouteObserver {
  readonly activitiesByPath: ReadonlyMap<string, ActivityDescriptor>;
  currentRouteName: string | undefined;

  constructor(
    readonly navigationService: NavigationService,
    activities: readonly AnyActivityEntry[],
  ) {
    this.activitiesByPath = new Map(activities.map((entry) => [entry.descriptor.path, entry.descriptor]));
  }

  didPush(route: ObservedRoute, _previousRoute?: ObservedRoute): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
  }

  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    if (route.name !== undefined) this.currentRouteName = route.name;
    const left = this.currentRouteName === undefined ? undefined : this.activitiesByPath.get(this.currentRouteName);
    if (previousRoute && left && route.isPage) this.navigationService.start(left, () => {});
  }
}
