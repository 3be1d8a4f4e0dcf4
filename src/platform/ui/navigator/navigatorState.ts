import type { ComponentChild } from 'preact';
import type { RouteObserver } from '../routeObserver';
import type { HistoryBridge } from './historyBridge';
import { HistorySync } from './historySync';
import { UnknownRoute } from './NotFoundPage';
import { reportLater } from './reportLater';
import { PageRoute, type Route } from './route';

/** What code reaches of a navigator, through `useNavigator()` or a navigator key. */
export interface NavigatorHandle {
  /** Pushes the page the route table names; an unknown name shows a "Page not found" page. */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes a route; resolves with the value it is popped with. */
  push<T>(route: Route<T>): Promise<T | undefined>;
  /** Pops the top route with an optional result; the first route is never popped. */
  pop(result?: unknown): void;
  /**
   * A back action: pops the top route unless one of its will-pop callbacks refuses. False when there is
   * nothing to pop (the back action should leave the app), true when the route was popped or kept.
   */
  maybePop(): Promise<boolean>;
  /** Whether there is a route below the top one. */
  canPop(): boolean;
  /** The routes on the stack, first to top. */
  currentRoutes(): readonly Route[];
}

export interface NavigatorConfig {
  routes: ReadonlyMap<string, () => ComponentChild>;
  observers: readonly RouteObserver[];
  onUnknownRoute: ((name: string) => void) | undefined;
}

/** The navigator's stack of routes, kept in step with the browser history; the view draws it. */
export class NavigatorState implements NavigatorHandle {
  private readonly stack: Route[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly history: HistorySync;
  private config: NavigatorConfig;
  private attached = false;
  /** Grows at every change of the stack, so a view can tell it missed one. */
  version = 0;

  constructor(config: NavigatorConfig, initialRoute: string, history: HistoryBridge) {
    this.config = config;
    this.history = new HistorySync(
      history,
      () => this.depth(),
      () => this.systemBack(),
    );
    const first = this.routeNamed(initialRoute);
    first.markPushed();
    this.watchLocalHistory(first);
    this.stack.push(first);
  }

  /** Takes the latest route table, observers and unknown-route callback. */
  configure(config: NavigatorConfig): void {
    this.config = config;
  }

  /** Starts following the browser history and announces the first route. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    this.history.start();
    const first = this.stack[0];
    if (first) this.notify((observer) => observer.didPush(first, undefined));
    if (first instanceof UnknownRoute) this.reportUnknown(first.routeName);
  }

  detach(): void {
    this.attached = false;
    this.history.stop();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  pushNamed<T = unknown>(name: string): Promise<T | undefined> {
    const route = this.routeNamed(name) as Route<T>;
    const popped = this.push(route);
    if (route instanceof UnknownRoute) this.reportUnknown(name);
    return popped;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    route.markPushed();
    this.watchLocalHistory(route as Route);
    const below = this.top;
    this.stack.push(route as Route);
    this.history.sync();
    // The drawer belongs to its page, as a toolkit drawer does: observers see no route for it.
    if (route.kind !== 'drawer') this.notify((observer) => observer.didPush(route, below));
    this.changed();
    return route.popped;
  }

  pop(result?: unknown): void {
    const top = this.top;
    if (!top || this.stack.length < 2) return;
    this.remove(top, result);
    this.history.sync();
  }

  async maybePop(): Promise<boolean> {
    const top = this.top;
    if (top?.popLocalHistoryEntry()) return true;
    if (!top || this.stack.length < 2) return false;
    const allowed = await top.willPop();
    if (allowed && this.top === top) this.pop();
    return true;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  currentRoutes(): readonly Route[] {
    return [...this.stack];
  }

  private get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The depth of the browser entry of the top route's newest local history entry, or of the route itself. */
  private depth(): number {
    let entries = 0;
    for (const route of this.stack) entries += 1 + route.localHistory.length;
    return entries - 1;
  }

  /** A local history entry added or dropped moves the browser's top entry with it. */
  private watchLocalHistory(route: Route): void {
    route.onLocalHistoryChange(() => {
      if (this.stack.includes(route)) this.history.sync();
    });
  }

  /** The browser went back: pop down to its depth unless a route refuses, then restore the entries kept. */
  private systemBack(): void {
    const step = (): void => {
      while (this.depth() > this.history.depth) {
        const top = this.top;
        if (!top) break;
        if (top.popLocalHistoryEntry()) continue;
        const allowed = top.willPop();
        if (allowed instanceof Promise) {
          allowed
            .then((yes) => {
              // A push or pop while the answer was awaited has put the history in step itself.
              if (this.top !== top) return;
              if (yes) {
                this.remove(top, undefined);
                step();
              } else this.history.sync();
            })
            .catch((error: unknown) => {
              this.history.sync();
              reportLater(error);
            });
          return;
        }
        if (!allowed) break;
        this.remove(top, undefined);
      }
      this.history.sync();
    };
    step();
  }

  private remove(route: Route, result: unknown): void {
    this.stack.pop();
    route.onLocalHistoryChange(undefined);
    const below = this.top;
    route.complete(result);
    if (route.kind !== 'drawer') this.notify((observer) => observer.didPop(route, below));
    this.changed();
  }

  private routeNamed(name: string): Route {
    const builder = this.config.routes.get(name);
    return builder ? new PageRoute({ name, builder }) : new UnknownRoute(name);
  }

  private reportUnknown(name: string): void {
    try {
      this.config.onUnknownRoute?.(name);
    } catch (error) {
      reportLater(error);
    }
  }

  private notify(call: (observer: RouteObserver) => void): void {
    for (const observer of this.config.observers) {
      try {
        call(observer);
      } catch (error) {
        reportLater(error);
      }
    }
  }

  private changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }
}
