/*
 * Lays out the player's transport buttons and supplies the play action. The row subscribes to no
 * state itself, so a state change rebuilds the buttons that listen for it and not the row.
 */
import type { AudioPlayerActivityDescriptor } from '../../config/activity/descriptors';
import type { MediaItem } from '../../platform/audio/mediaItem';
import { reportFailure } from '../../platform/reportFailure';
import type { AnimationController } from '../page/animation';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { PlaylistToggleButton } from './PlaylistToggleButton';
import { PlayPauseButton } from './PlayPauseButton';
import { RepeatButton } from './RepeatButton';
import { SkipNextButton, SkipPreviousButton } from './SkipButtons';

export interface PlayerControlsRowProps {
  panel: AnimationController;
  /** The tracks as of the page body's last build. */
  tracks: readonly MediaItem[];
  descriptor: AudioPlayerActivityDescriptor;
}

/** Repeat, previous, play/pause, next and the list toggle, spread with equal space between them. */
export function PlayerControlsRow({ panel, tracks, descriptor }: PlayerControlsRowProps) {
  const cubit = useAudioPlayerCubit();
  // Serves both starting and resuming; playOrStart gets the activity's path and the tracks of this
  // build. The click handler awaits nothing, so a rejected promise has to be caught here.
  const play = () => {
    cubit.playOrStart(descriptor.path, tracks).catch(reportFailure);
  };
  return (
    <div class="player-controls-row">
      <RepeatButton />
      <SkipPreviousButton />
      <PlayPauseButton onPlay={play} />
      <SkipNextButton />
      <PlaylistToggleButton panel={panel} />
    </div>
  );
}
