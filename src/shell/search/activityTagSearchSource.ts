import type { ActivityDescriptor } from '../../config/activity/descriptors';
import type { ActivityEntry } from '../../config/activity/entries';
import { platform } from '../../platform/platform';
import type { SearchSource } from './searchSource';
import { SearchResult } from './searchState';

/** How close a key must come to the query: 0 is an exact match. */
export const TAG_MATCH_THRESHOLD = 0.3;

/** Finds the app's activities by their tags: an activity's key is its tags joined by one blank. */
export class ActivityTagSearchSource implements SearchSource {
  constructor(private readonly entries: readonly ActivityEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    const byKey = new Map<string, ActivityDescriptor[]>();
    for (const { descriptor } of this.entries) {
      if (descriptor.tags.length === 0) continue;
      const key = descriptor.tags.join(' ');
      const sharing = byKey.get(key);
      if (sharing) sharing.push(descriptor);
      else byKey.set(key, [descriptor]);
    }
    if (byKey.size === 0) return [];
    const matched = await platform().fuzzyMatcher.match(query, [...byKey.keys()], TAG_MATCH_THRESHOLD);
    const found = new Set<ActivityDescriptor>();
    for (const key of matched) {
      for (const descriptor of byKey.get(key) ?? []) found.add(descriptor);
    }
    return [...found].map((descriptor) => new SearchResult(descriptor));
  }
}
