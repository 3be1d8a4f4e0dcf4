/** What an observer learns of a route: its name, and whether it is a full-screen page or a popup. */
export interface ObservedRoute {
  readonly name: string | undefined;
  readonly isPage: boolean;
}

/** Told of every push and pop of the navigator, with the route below. */
export interface RouteObserver {
  didPush(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
  didPop(route: ObservedRoute, previousRoute: ObservedRoute | undefined): void;
}
