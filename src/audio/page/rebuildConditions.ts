import type { MediaItem } from '../../platform/audio/mediaItem';
import type { StateCondition } from '../../platform/state';
import { ActivePlayerStatus, type AudioPlayerState } from '../audioPlayerState';

/*
 * When each view of the player page reacts to a new state, judged against the state emitted just before:
 * media items compare by id, durations by value, lists and picture bytes by identity.
 */

type Condition = StateCondition<AudioPlayerState>;

/** Media items are the same when both are absent or both have the same id. */
export function sameItem(a: MediaItem | undefined, b: MediaItem | undefined): boolean {
  return a === b || (a !== undefined && b !== undefined && a.id === b.id);
}

const itemChanged: Condition = (p, c) => !sameItem(p.currentItem, c.currentItem);
const activeChanged: Condition = (p, c) => p.isActive !== c.isActive;

/** The page listener: the error snack bar and the app-bar actions. */
export const pageListenWhen: Condition = (p, c) => p.status !== c.status || p.tracksStatus !== c.tracksStatus;

export const bodyBuildWhen: Condition = (p, c) => activeChanged(p, c) || p.tracksStatus !== c.tracksStatus;

const imageStatuses: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageError,
];

/**
 * The cover draws only the status and the picture: a state that keeps both (a position tick) is not
 * taken, as the cover already shows them.
 */
export const coverArtBuildWhen: Condition = (p, c) =>
  itemChanged(p, c) ||
  p.backgroundImage !== c.backgroundImage ||
  (p.status !== c.status && imageStatuses.includes(c.status));

export const playlistBuildWhen: Condition = (p, c) =>
  p.queueIndex !== c.queueIndex || p.selectedIndex !== c.selectedIndex || p.queue !== c.queue || activeChanged(p, c);

// The media items' spare subtitle is never set in this app, so it never differs.
export const nowPlayingBuildWhen: Condition = (p, c) =>
  itemChanged(p, c) || !sameItem(p.selectedTrack, c.selectedTrack) || activeChanged(p, c);

export const playPauseBuildWhen: Condition = (p, c) =>
  itemChanged(p, c) ||
  p.processingState !== c.processingState ||
  p.playing !== c.playing ||
  p.loadFailed !== c.loadFailed ||
  activeChanged(p, c);

export const repeatBuildWhen: Condition = (p, c) => activeChanged(p, c) || p.repeatMode !== c.repeatMode;

export const skipBuildWhen: Condition = (p, c) => itemChanged(p, c) || activeChanged(p, c) || p.duration !== c.duration;

export const seekBarBuildWhen: Condition = (p, c) =>
  itemChanged(p, c) || p.duration !== c.duration || p.position !== c.position || activeChanged(p, c);

export const speedBuildWhen: Condition = (p, c) => p.speed !== c.speed || activeChanged(p, c);

export const sleepTimerBuildWhen: Condition = activeChanged;
