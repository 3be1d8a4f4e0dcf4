import type { ComponentChild } from 'preact';
import {
  AboutActivityEntry,
  type ActivityEntry,
  DashboardActivityEntry,
  findActivityEntry,
} from '../../config/activity/entries';
import { AboutPage } from '../about/AboutPage';
import { useAppSettings } from '../appProviders';
import { DashboardPage } from '../dashboard/DashboardPage';
import { PlaceholderPage } from './PlaceholderPage';

/**
 * The page of an activity, built from the entry that `AppSettings` holds under its path now (the
 * first with that path), or from the entry itself when none does.
 */
export function ActivityPage({ entry }: { entry: ActivityEntry }) {
  const settings = useAppSettings();
  const current = findActivityEntry(settings.activities, entry.descriptor.path) ?? entry;
  switch (current.kind) {
    case 'about':
      if (current instanceof AboutActivityEntry) return <AboutPage descriptor={current.descriptor} />;
      return <PlaceholderPage descriptor={current.descriptor} />;
    case 'dashboard':
      if (current instanceof DashboardActivityEntry) return <DashboardPage descriptor={current.descriptor} />;
      return <PlaceholderPage descriptor={current.descriptor} />;
    case 'audioPlayer':
    case 'gallery':
      return <PlaceholderPage descriptor={current.descriptor} />;
  }
}

/** The builder the route table holds for an entry. */
export function buildPage(entry: ActivityEntry): () => ComponentChild {
  return () => <ActivityPage entry={entry} />;
}
