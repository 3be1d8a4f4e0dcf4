import type { ActivityDescriptor } from '../../config/activity/descriptors';

/** A plain page frame for an activity kind whose own page is not built yet. */
export function PlaceholderPage({ descriptor }: { descriptor: ActivityDescriptor }) {
  return (
    <section class="placeholder-page" aria-label={descriptor.displayName}>
      <h1>{descriptor.title}</h1>
    </section>
  );
}
