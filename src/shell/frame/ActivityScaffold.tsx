import type { ComponentChildren } from 'preact';
import type { ActivityDescriptor } from '../../config/activity/descriptors';

export interface ActivityScaffoldProps {
  descriptor: ActivityDescriptor;
  body: ComponentChildren;
}

// Placeholder until the page frame lands.
export function ActivityScaffold({ descriptor, body }: ActivityScaffoldProps) {
  return (
    <section aria-label={descriptor.displayName}>
      <header>{descriptor.title}</header>
      {body}
    </section>
  );
}
