/*
 * Chooses what fills the player page from the tracks' status and lays out the player once tracks
 * are loaded. The body takes its state from the parent, while the views inside the layout get no
 * state and follow the state holder by themselves, so a new position need not render the whole
 * page. The track list and the controls row are given the same panel controller and so work on one
 * animation.
 */
import './audioPlayer.css';
import type { AudioPlayerActivityDescriptor } from '../../config/activity/descriptors';
import { reportFailure } from '../../platform/reportFailure';
import { ErrorView } from '../../shell/errorView/ErrorView';
import { type AudioPlayerState, TracksStatus } from '../audioPlayerState';
import { PlayerControlsRow } from '../controls/PlayerControlsRow';
import { SeekBarSection } from '../controls/SeekBar';
import { SleepTimerButton } from '../controls/SleepTimerButton';
import { SpeedMenuButton } from '../controls/SpeedMenuButton';
import type { AnimationController } from './animation';
import { useAudioPlayerCubit } from './audioPlayerProvision';
import { CircularProgress } from './CircularProgress';
import { CoverArtView } from './CoverArtView';
import { NowPlayingTitle } from './NowPlayingTitle';
import { PlaylistView } from './PlaylistView';

/**
 * The state is the one the parent last rendered with, which can be older than the holder's newest.
 * A field read from it here must be covered by the parent's rebuild condition, or the page keeps
 * showing an old value.
 */
export interface AudioPlayerBodyProps {
  state: AudioPlayerState;
  panel: AnimationController;
  descriptor: AudioPlayerActivityDescriptor;
}

/** The page's body by the tracks' status: the player, the error with a retry, or a spinner while loading. */
export function AudioPlayerBody({ state, panel, descriptor }: AudioPlayerBodyProps) {
  const cubit = useAudioPlayerCubit();
  switch (state.tracksStatus) {
    case TracksStatus.tracksLoaded:
      return <PlayerLayout state={state} panel={panel} descriptor={descriptor} />;
    // An empty list and a failed load share one view; the title and message in the state's error
    // tell them apart.
    case TracksStatus.tracksEmpty:
    case TracksStatus.tracksError:
      return (
        <ErrorView
          title={state.error.title}
          message={state.error.message}
          onRetry={() => {
            // The click handler does not wait for the load, so a rejection is passed on here
            // instead of being left unhandled.
            cubit.loadTracks(descriptor.playlist).catch(reportFailure);
          }}
        />
      );
    // Takes the initial and loading statuses, and would also take a status added later without a
    // case of its own.
    default:
      return (
        <div class="audio-player-body__centre">
          <CircularProgress strokeWidth={4} label="Loading tracks" />
        </div>
      );
  }
}

/**
 * Reads only the active flag and the tracks from the state. The cover view is mounted when the
 * page starts playing and unmounted when it stops, so nothing kept inside it lasts from one spell
 * to the next.
 */
function PlayerLayout({ state, panel, descriptor }: AudioPlayerBodyProps) {
  return (
    <div class="audio-player-layout">
      <div class="audio-player-layout__stage">
        {state.isActive && (
          <div class="audio-player-layout__cover">
            <CoverArtView />
          </div>
        )}
        <PlaylistView panel={panel} />
      </div>
      <div class="audio-player-layout__gap" style={{ height: '16px' }} />
      <NowPlayingTitle />
      <div class="audio-player-layout__gap" style={{ height: '24px' }} />
      <SeekBarSection />
      <div class="audio-player-layout__gap" style={{ height: '20px' }} />
      <div class="audio-player-layout__controls">
        <PlayerControlsRow panel={panel} tracks={state.tracks} descriptor={descriptor} />
      </div>
      <div class="audio-player-layout__gap" style={{ height: '25px' }} />
      <div class="audio-player-layout__bottom">
        <SpeedMenuButton />
        <SleepTimerButton />
        <div class="audio-player-layout__spare" />
      </div>
    </div>
  );
}
