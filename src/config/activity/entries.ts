import type { DashboardComponent } from '../dashboardComponent';
import type { DashboardActivityDescriptor } from './dashboardDescriptor';
import type {
  AboutActivityDescriptor,
  ActivityDescriptor,
  AudioPlayerActivityDescriptor,
  GalleryActivityDescriptor,
} from './descriptors';

export type ActivityEntryKind = 'about' | 'audioPlayer' | 'dashboard' | 'gallery';

/**
 * One activity of the app: its settings and the cards it contributes to other screens, keyed by the
 * path of the screen that shows them or by the card's own id. The shell builds each kind's page.
 * Compared by identity.
 */
export abstract class ActivityEntry<D extends ActivityDescriptor = ActivityDescriptor> {
  abstract readonly kind: ActivityEntryKind;

  constructor(
    readonly descriptor: D,
    readonly components: ReadonlyMap<string, DashboardComponent> = new Map(),
  ) {}
}

export class AboutActivityEntry extends ActivityEntry<AboutActivityDescriptor> {
  readonly kind = 'about';
}

export class AudioPlayerActivityEntry extends ActivityEntry<AudioPlayerActivityDescriptor> {
  readonly kind = 'audioPlayer';
}

export class DashboardActivityEntry extends ActivityEntry<DashboardActivityDescriptor> {
  readonly kind = 'dashboard';
}

export class GalleryActivityEntry extends ActivityEntry<GalleryActivityDescriptor> {
  readonly kind = 'gallery';
}

/** An entry of one of the four kinds; `kind` tells them apart. */
export type AnyActivityEntry =
  AboutActivityEntry | AudioPlayerActivityEntry | DashboardActivityEntry | GalleryActivityEntry;

/** The first entry whose descriptor has `path`. */
export function findActivityEntry(activities: readonly AnyActivityEntry[], path: string): AnyActivityEntry | undefined {
  return activities.find((entry) => entry.descriptor.path === path);
}
