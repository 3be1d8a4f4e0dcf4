import { useState } from 'preact/hooks';
import type { AboutActivityDescriptor } from '../../config/activity/descriptors';
import { ScrollController } from '../../config/drawer';
import { useKeptScroll } from '../drawer/useKeptScroll';
import { ActivityScaffold } from '../frame/ActivityScaffold';
import { AboutPageContent } from './AboutPageContent';

export interface AboutPageProps {
  descriptor: AboutActivityDescriptor;
  /** The page's scroll position; each page makes its own unless given one. */
  scrollController?: ScrollController;
}

/** The about activity's page: its content scrolls, and fills the page when shorter than it. */
export function AboutPage({ descriptor, scrollController }: AboutPageProps) {
  const [ownController] = useState(() => new ScrollController());
  const scroll = useKeptScroll(scrollController ?? ownController);
  return (
    <ActivityScaffold
      descriptor={descriptor}
      body={
        <div ref={scroll.ref} class="about-page" onScroll={scroll.onScroll}>
          <AboutPageContent descriptor={descriptor} />
        </div>
      }
    />
  );
}
