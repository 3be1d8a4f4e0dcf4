import type { HistoryBridge } from '../src/platform/ui/navigator/historyBridge';

/**
 * A browser session history in memory. As in a browser, states are stored as structured clones, `pushState`
 * drops the forward entries, and `back()` only queues a traversal: its popstate fires on a later task (or at
 * `flush()`), after any push made meanwhile. `userBack()` and `userForward()` are the browser's buttons.
 */
export class FakeHistory implements HistoryBridge {
  private readonly entries: unknown[];
  private index: number;
  private queuedBacks = 0;
  private readonly listeners = new Set<(state: unknown) => void>();
  /** How many back actions went past the first entry: the browser left the app. */
  leftCount = 0;
  /** Every call the app made, in order. */
  readonly calls: Array<'pushState' | 'replaceState' | 'back'> = [];

  /** Starts on `entries[index]`; by default a single entry without state, as a freshly opened page. */
  constructor(entries: readonly unknown[] = [null], index = entries.length - 1) {
    this.entries = entries.map((state) => structuredClone(state));
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  /** The states of all entries, oldest first. */
  get states(): readonly unknown[] {
    return [...this.entries];
  }

  get currentIndex(): number {
    return this.index;
  }

  get left(): boolean {
    return this.leftCount > 0;
  }

  pushState(state: unknown): void {
    this.calls.push('pushState');
    this.entries.splice(this.index + 1, this.entries.length, structuredClone(state));
    this.index++;
  }

  replaceState(state: unknown): void {
    this.calls.push('replaceState');
    this.entries[this.index] = structuredClone(state);
  }

  back(): void {
    this.calls.push('back');
    this.queuedBacks++;
    setTimeout(() => {
      if (this.queuedBacks === 0) return;
      this.queuedBacks--;
      this.traverse(-1);
    }, 0);
  }

  onPopState(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Carries out the traversals `back()` queued, now. */
  flush(): void {
    while (this.queuedBacks > 0) {
      this.queuedBacks--;
      this.traverse(-1);
    }
  }

  /** The user presses the browser's back button (after the traversals already queued). */
  userBack(steps = 1): void {
    this.flush();
    this.traverse(-steps);
  }

  userForward(): void {
    this.flush();
    this.traverse(1);
  }

  private traverse(delta: number): void {
    const target = this.index + delta;
    if (target < 0) {
      this.leftCount++;
      return;
    }
    if (target >= this.entries.length) return;
    this.index = target;
    for (const listener of [...this.listeners]) listener(this.state);
  }
}

/** The navigator's depth recorded in an entry's state, for assertions. */
export function depthOf(state: unknown): number | undefined {
  const depth = (state as { navigatorDepth?: unknown } | null)?.navigatorDepth;
  return typeof depth === 'number' ? depth : undefined;
}
