/*
 * Draws one of three boxes from the player state: a labelled spinner, the picture, or an empty
 * div. States arrive through coverArtBuildWhen, for which a status change outside the three image
 * statuses is no reason to redraw.
 */
import './audioPlayer.css';
import { useHolderState } from '../../platform/state';
import { ActivePlayerStatus } from '../audioPlayerState';
import { useAudioPlayerCubit } from './audioPlayerProvision';
import { BackgroundImageView } from './BackgroundImageView';
import { CircularProgress } from './CircularProgress';
import { coverArtBuildWhen } from './rebuildConditions';

/** The playing track's cover: a spinner while it loads, the picture once it has changed, else nothing. */
export function CoverArtView() {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, coverArtBuildWhen);
  if (state.status === ActivePlayerStatus.imageLoading) {
    return (
      <div class="cover-art__loading">
        <CircularProgress strokeWidth={4} label="Loading cover art" />
      </div>
    );
  }
  if (state.status === ActivePlayerStatus.imageChanged && state.backgroundImage !== undefined) {
    return (
      <div class="cover-art__picture">
        <BackgroundImageView bytes={state.backgroundImage} />
      </div>
    );
  }
  // A failed picture (imageError) ends here too, as does imageChanged without any bytes.
  return <div class="cover-art__empty" />;
}
