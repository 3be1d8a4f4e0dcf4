/** Fuzzy string matching: which of a list of keys a query resembles, and how well. */
export interface FuzzyMatcher {
  /** Starts loading what matching needs, so that the first search does not wait for it; never rejects. */
  prepare(): void;
  /**
   * The keys that `query` matches within `threshold` (0 = exact, 1 = anything), best first; keys that
   * match equally well keep their order in `keys`. Rejects when the matcher cannot be loaded.
   */
  match(query: string, keys: readonly string[], threshold: number): Promise<readonly string[]>;
}
