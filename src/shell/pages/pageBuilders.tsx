import type { ComponentChild } from 'preact';
import { type AnyActivityEntry, findActivityEntry } from '../../config/activity/entries';
import { AboutPage } from '../about/AboutPage';
import { useAppSettings } from '../appProviders';
import { DashboardPage } from '../dashboard/DashboardPage';
import { lazyPage } from './lazyPage';

/** The audio player's code loads after the first frame. */
export const LazyAudioPlayerPage = lazyPage(() =>
  import('../../audio/setAs/AudioPlayerPageWithSetAs').then((module) => module.AudioPlayerPageWithSetAs),
);

/** The gallery's code loads after the first frame too. */
export const LazyGalleryPage = lazyPage(() => import('../../gallery/GalleryPage').then((module) => module.GalleryPage));

/** Starts loading the code of the pages that are not part of the first frame. */
export function preloadLatePages(): Promise<void> {
  return Promise.all([LazyAudioPlayerPage.preload(), LazyGalleryPage.preload()]).then(() => undefined);
}

/**
 * The page of an activity, built from the entry that `AppSettings` holds under its path now (the
 * first with that path), or from the entry itself when none does.
 */
export function ActivityPage({ entry }: { entry: AnyActivityEntry }) {
  const settings = useAppSettings();
  const current = findActivityEntry(settings.activities, entry.descriptor.path) ?? entry;
  switch (current.kind) {
    case 'about':
      return <AboutPage descriptor={current.descriptor} />;
    case 'dashboard':
      return <DashboardPage descriptor={current.descriptor} />;
    case 'audioPlayer':
      return <LazyAudioPlayerPage.View descriptor={current.descriptor} />;
    case 'gallery':
      return <LazyGalleryPage.View descriptor={current.descriptor} />;
  }
}

/** The builder the route table holds for an entry. */
export function buildPage(entry: AnyActivityEntry): () => ComponentChild {
  return () => <ActivityPage entry={entry} />;
}
