import type { FuzzyMatcher } from '../fuzzyMatcher';

/** The part of Fuse.js the adapter calls. */
export interface FuseModule {
  default: typeof import('fuse.js/basic').default;
}

/**
 * Fuzzy matching on Fuse.js, a late chunk loaded on the first `prepare` or `match` (again after a failed
 * load). The keys are long (every tag of an activity in one text), so a match counts wherever it lies in a
 * key (`ignoreLocation`), and a key's length does not lower its score (`ignoreFieldNorm`): equal matches then
 * keep the keys' order.
 */
export function createWebFuzzyMatcher(load: () => Promise<FuseModule> = () => import('fuse.js/basic')): FuzzyMatcher {
  let loading: Promise<FuseModule> | undefined;
  const start = (): Promise<FuseModule> => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    prepare() {
      start().catch(() => undefined);
    },
    async match(query, keys, threshold) {
      const { default: Fuse } = await start();
      const fuse = new Fuse(keys, { includeScore: true, threshold, ignoreLocation: true, ignoreFieldNorm: true });
      return fuse.search(query).map((result) => result.item);
    },
  };
}
