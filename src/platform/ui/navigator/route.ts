import type { ComponentChild } from 'preact';
import type { ObservedRoute } from '../routeObserver';

/** A full-screen page, or one of the popups drawn over the route below. */
export type RouteKind = 'page' | PopupKind;
export type PopupKind = 'dialog' | 'popupMenu' | 'bottomSheet' | 'drawer';

/** Asked before the route is left by a back action; `false` keeps it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

/**
 * A back step within a route, which the route's page undoes itself (an open search strip): it has a history
 * entry of its own, and a back action removes it, calling `onRemove`, before it reaches the route.
 */
export interface LocalHistoryEntry {
  readonly onRemove: () => void;
}

/** What a route shows; called once, when the route is first drawn. */
export type RouteBuilder = () => ComponentChild;

let lastRouteId = 0;

/** One entry of the navigator's stack. `popped` resolves with the value given to `pop` (undefined without one). */
export abstract class Route<T = unknown> implements ObservedRoute {
  /** Unique per route; the key of its layer. */
  readonly id = ++lastRouteId;
  abstract readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly builder: RouteBuilder;
  readonly popped: Promise<T | undefined>;

  private resolvePopped: (result: T | undefined) => void = () => {};
  private readonly willPopCallbacks: WillPopCallback[] = [];
  private readonly localEntries: LocalHistoryEntry[] = [];
  private localHistoryListener: (() => void) | undefined;
  private state: 'new' | 'onStack' | 'popped' = 'new';

  constructor(builder: RouteBuilder, name: string | undefined) {
    this.builder = builder;
    this.name = name;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  get isPage(): boolean {
    return this.kind === 'page';
  }

  /** Registers a callback consulted before a back action leaves this route; returns its removal. */
  addWillPop(callback: WillPopCallback): () => void {
    this.willPopCallbacks.push(callback);
    return () => {
      const at = this.willPopCallbacks.indexOf(callback);
      if (at >= 0) this.willPopCallbacks.splice(at, 1);
    };
  }

  /** The route's local history entries, oldest first. */
  get localHistory(): readonly LocalHistoryEntry[] {
    return this.localEntries;
  }

  /** Adds a local history entry; returns its removal, which does not call `onRemove`. */
  addLocalHistoryEntry(entry: LocalHistoryEntry): () => void {
    this.localEntries.push(entry);
    this.localHistoryListener?.();
    return () => {
      const at = this.localEntries.indexOf(entry);
      if (at < 0) return;
      this.localEntries.splice(at, 1);
      this.localHistoryListener?.();
    };
  }

  /** Removes the newest local history entry and calls its `onRemove`; false when there is none. */
  popLocalHistoryEntry(): boolean {
    const entry = this.localEntries.pop();
    if (!entry) return false;
    entry.onRemove();
    return true;
  }

  /** Told whenever a local history entry is added, or removed other than by `popLocalHistoryEntry`. */
  onLocalHistoryChange(listener: (() => void) | undefined): void {
    this.localHistoryListener = listener;
  }

  /**
   * Asks the will-pop callbacks in order until one refuses. Synchronous while every answer is, so a back
   * action on a route without asynchronous callbacks takes effect at once.
   */
  willPop(): boolean | Promise<boolean> {
    const callbacks = [...this.willPopCallbacks];
    for (let i = 0; i < callbacks.length; i++) {
      const answer = callbacks[i]?.() ?? true;
      if (answer instanceof Promise) return askOn(answer, callbacks.slice(i + 1));
      if (!answer) return false;
    }
    return true;
  }

  /** Marks the route as pushed; a route goes on a navigator once only. */
  markPushed(): void {
    if (this.state !== 'new') throw new Error('This route has already been pushed');
    this.state = 'onStack';
  }

  /** Marks the route as removed and settles `popped`. */
  complete(result: T | undefined): void {
    this.state = 'popped';
    this.resolvePopped(result);
  }
}

async function askOn(answer: Promise<boolean>, rest: readonly WillPopCallback[]): Promise<boolean> {
  if (!(await answer)) return false;
  for (const callback of rest) {
    if (!(await callback())) return false;
  }
  return true;
}

export interface PageRouteOptions {
  builder: RouteBuilder;
  /** The route-table name, for a named page; an unnamed page (a picture viewer) has none. */
  name?: string;
}

/** A full-screen page: it hides the routes below it. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly kind = 'page';

  constructor(options: PageRouteOptions) {
    super(options.builder, options.name);
  }
}

export interface PopupRouteOptions {
  kind: PopupKind;
  builder: RouteBuilder;
  name?: string;
  /** Whether a tap on the barrier around the popup pops it; true unless given. */
  barrierDismissible?: boolean;
  /** The barrier's CSS colour; by default a dark scrim, transparent for a popup menu. */
  barrierColor?: string;
  /** The barrier's accessible name, when it can be tapped away. */
  barrierLabel?: string;
}

/** Material's black at 54 % opacity: the scrim under dialogs, bottom sheets and the drawer. */
const SCRIM = 'rgba(0, 0, 0, 0.54)';

/** A popup drawn over the route below, which stays visible under it. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly kind: PopupKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly barrierLabel: string | undefined;

  constructor(options: PopupRouteOptions) {
    super(options.builder, options.name);
    this.kind = options.kind;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? (options.kind === 'popupMenu' ? 'transparent' : SCRIM);
    this.barrierLabel = options.barrierLabel;
  }
}
