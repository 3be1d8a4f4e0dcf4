/*
 * Builds the background service's settings and starts the service through the platform. The
 * service gets a factory instead of a finished handler, so the service decides when the handler is
 * built. A call without a channel id uses the one held by the notification channel module, whose
 * setter is exported again here; that id must be set before the call.
 */
import type { AudioServiceConfig } from '../../platform/audio/audioService';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { platform } from '../../platform/platform';
import type { ActivePlayerCubit } from '../../shell/navigation/activePlayerCubit';
import { notificationChannelId } from './notificationChannel';
import { PlaylistAudioHandler } from './playlistAudioHandler';

export { setNotificationChannelId } from './notificationChannel';

/** The background service's settings for a notification channel id. */
export function audioServiceConfig(notificationChannelId: string): AudioServiceConfig {
  // Only the channel id varies between starts. The test compares the whole object, so a changed
  // setting must be changed there too.
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: notificationChannelId,
    androidNotificationChannelName: 'Audio Service Demo',
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/** Starts the background service with a new handler for the items; resolves with that handler. */
export function startAudioService(
  activePlayerCubit: ActivePlayerCubit,
  startIndex: number,
  items: readonly MediaItem[],
  channelId: string = notificationChannelId(),
): Promise<PlaylistAudioHandler> {
  return platform().audioService.start(
    () => new PlaylistAudioHandler(activePlayerCubit, startIndex, items),
    audioServiceConfig(channelId),
  );
}
