import type { ActivityDescriptor } from '../../config/activity/descriptors';

export const SEARCH_FAILED_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

const LONGEST_TITLE = 70;

/** A result's title: one longer than 70 characters is cut to its first 69 and "...". */
export function resultTitle(target: ActivityDescriptor): string {
  const { title } = target;
  return title.length > LONGEST_TITLE ? `${title.slice(0, LONGEST_TITLE - 1)}...` : title;
}

/** A result's subtitle, for a kind of activity that has one; no configured activity has. */
export function resultSubtitle(target: ActivityDescriptor): string | undefined {
  const subtitle: unknown = (target as { subtitle?: unknown }).subtitle;
  return typeof subtitle === 'string' ? subtitle : undefined;
}

/**
 * The address of a result's picture if it may be loaded: a shop's server gives it, so only a web address
 * (http or https) is, and anything else shows as a picture that failed.
 */
export function loadableImageUrl(imageUrl: string): string | undefined {
  try {
    const { protocol } = new URL(imageUrl);
    return protocol === 'http:' || protocol === 'https:' ? imageUrl : undefined;
  } catch {
    return undefined;
  }
}
