import type { HistoryBridge } from './historyBridge';

/** What the navigator keeps in `history.state`: which run of the app made the entry, and the route's depth. */
interface EntryState {
  readonly navigatorSession: string;
  readonly navigatorDepth: number;
}

function newSessionId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/**
 * Keeps one browser history entry per route, the first route on the entry the app was opened on, so the
 * phone's back button (a popstate to a lower depth) reaches the navigator as a back action.
 */
export class HistorySync {
  /** The depth of the entry the browser is on once the `back()` calls still under way have landed. */
  private browserDepth = 0;
  /** Popstates still to come from our own `back()` calls. */
  private pendingBacks = 0;
  private readonly session = newSessionId();
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly history: HistoryBridge,
    private readonly topDepth: () => number,
    private readonly onBack: () => void,
  ) {}

  /** Claims the current entry as the first route's: a reload starts afresh, whatever the entry held. */
  start(): void {
    this.history.replaceState(this.entry(0));
    this.browserDepth = 0;
    this.pendingBacks = 0;
    this.unsubscribe = this.history.onPopState((state) => this.popped(state));
    this.sync();
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /** The depth the browser went back to; the navigator pops down to it. */
  get depth(): number {
    return this.browserDepth;
  }

  /** Adds or goes back over entries until the browser's depth is that of the top route. */
  sync(): void {
    if (!this.unsubscribe) return;
    const top = this.topDepth();
    while (this.browserDepth > top) {
      this.browserDepth--;
      this.pendingBacks++;
      this.history.back();
    }
    // A back() lands on a later task, counted from the entry the browser is on by then: an entry pushed
    // before it lands would be the one it steps back from. So entries wait for our back() calls to land.
    if (this.pendingBacks > 0) return;
    while (this.browserDepth < top) {
      this.browserDepth++;
      this.history.pushState(this.entry(this.browserDepth));
    }
  }

  private popped(state: unknown): void {
    const depth = this.depthOf(state);
    if (depth === undefined) {
      // An entry of an earlier run (before a reload) or not ours: the user went back past the app's first
      // entry, or forward past its last. Going on back leaves the app, or returns to its top entry.
      this.pendingBacks = 0;
      this.history.back();
      return;
    }
    if (this.pendingBacks > 0) {
      // Our own back(): once the last has landed, add the entries of routes pushed meanwhile.
      this.pendingBacks--;
      if (this.pendingBacks === 0) {
        this.browserDepth = depth;
        this.sync();
      }
      return;
    }
    this.browserDepth = depth;
    if (depth < this.topDepth()) this.onBack();
    else this.sync(); // forward into entries of routes already popped: back to the top route's entry
  }

  private entry(depth: number): EntryState {
    return { navigatorSession: this.session, navigatorDepth: depth };
  }

  private depthOf(state: unknown): number | undefined {
    if (typeof state !== 'object' || state === null) return undefined;
    const { navigatorSession, navigatorDepth } = state as Partial<EntryState>;
    if (navigatorSession !== this.session) return undefined;
    return typeof navigatorDepth === 'number' && Number.isInteger(navigatorDepth) && navigatorDepth >= 0
      ? navigatorDepth
      : undefined;
  }
}
