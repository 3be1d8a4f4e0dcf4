import { defineEnumeration, type EnumMember } from '../../config/enumeration';
import { PlatformError } from '../../platform/errors';
import { platform } from '../../platform/platform';
import type { StateSource } from '../../platform/state';
import { showSnackBar } from '../../platform/ui/snackBar';
import { TextStyle, type ThemeData } from '../../platform/ui/theme';
import type { AudioPlayerState } from '../audioPlayerState';

export const RingtoneKind = defineEnumeration('RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type RingtoneKind = EnumMember<'RingtoneKind', 'ringtone' | 'notification' | 'alarm'>;

export const AudioSourceType = defineEnumeration('AudioSourceType', ['asset', 'network']);
export type AudioSourceType = EnumMember<'AudioSourceType', 'asset' | 'network'>;

const KIND_WORDS: Readonly<Record<RingtoneKind['name'], string>> = {
  ringtone: 'Ringtone',
  notification: 'Notification',
  alarm: 'Alarm',
};

const ASSET_PREFIX = 'asset:///';
/** Below this SDK level the storage permission is asked for first. */
const SCOPED_STORAGE_SDK = 29;
/** The end of the platform's error for a missing permission to change system settings, two blanks included. */
const WRITE_SETTINGS_REFUSED = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const SNACK_BAR_MS = 4000;

/** What a set-as action acts on: the player page's state holder (popups are drawn outside the page) and its theme. */
export interface SetAsContext {
  readonly player: () => StateSource<AudioPlayerState> | undefined;
  readonly theme: ThemeData;
}

/** The error snack bar of the set-as actions. */
export function showSetAsError(theme: ThemeData): void {
  const scheme = theme.colorScheme;
  showSnackBar('Error. Something went wrong', {
    durationMs: SNACK_BAR_MS,
    backgroundColor: scheme.error,
    textStyle: theme.localizedTextTheme().subtitle1.merge(new TextStyle({ color: scheme.onError })),
  });
}

/**
 * The track an action sets: the one at `trackIndex` when given, else the one the page's title shows (the
 * playing track while the page plays, else the chosen one).
 */
export function trackToSet(state: AudioPlayerState, trackIndex?: number) {
  if (trackIndex !== undefined) return state.tracks[trackIndex];
  return state.isActive ? state.currentItem : state.selectedTrack;
}

/** Setting a track as the phone's ringtone, notification or alarm sound. */
export const RingtoneSetter = {
  /** Sets the sound, then runs `afterwards` (the closing of the menu the choice was made in). */
  async setAs(context: SetAsContext, kind: RingtoneKind, trackIndex?: number, afterwards?: () => void): Promise<void> {
    await RingtoneSetter.setAsImpl(context, kind, trackIndex);
    afterwards?.();
  },

  /** Never fails to its caller: every outcome is a snack bar, or silence for the missing settings permission. */
  async setAsImpl(context: SetAsContext, kind: RingtoneKind, trackIndex?: number): Promise<void> {
    const log = platform().log;
    try {
      const state = context.player()?.state;
      const item = state ? trackToSet(state, trackIndex) : undefined;
      if (!item) throw new Error('No track to set');
      const id = item.id;
      const network = id.startsWith('http://') || id.startsWith('https://');
      const sdk = await platform().device.androidSdkLevel();
      if (sdk !== undefined && sdk < SCOPED_STORAGE_SDK) await platform().permissions.requestStorage();
      const sounds = platform().ringtoneSetter;
      const done = network
        ? await sounds.setFromUrl(kind.name, id)
        : await sounds.setFromAsset(kind.name, id.startsWith(ASSET_PREFIX) ? id.slice(ASSET_PREFIX.length) : id);
      if (done) {
        showSnackBar(`${KIND_WORDS[kind.name]} set`, { durationMs: SNACK_BAR_MS });
      } else {
        showSetAsError(context.theme);
        log.developerLog(`Ringtone not set. setRingtone() result: ${done}`);
      }
    } catch (error) {
      if (error instanceof PlatformError) {
        if (error.message.endsWith(WRITE_SETTINGS_REFUSED)) return;
        showSetAsError(context.theme);
        log.developerLog(`Ringtone set exception: ${error.message}`);
        return;
      }
      showSetAsError(context.theme);
      log.developerLog(`Ringtone set exception: ${String(error)}`);
    }
  },
};
