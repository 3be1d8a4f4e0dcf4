/** The browser's session history as the navigator uses it: entries carry a state, the URL never changes. */
export interface HistoryBridge {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping any forward entries) and makes it current. */
  pushState(state: unknown): void;
  /** Replaces the state of the current entry. */
  replaceState(state: unknown): void;
  /** Goes one entry back; the popstate event that follows arrives later, as in a browser. */
  back(): void;
  /** Called with the new current entry's state whenever the user or `back()` moves through the history. */
  onPopState(listener: (state: unknown) => void): () => void;
}
