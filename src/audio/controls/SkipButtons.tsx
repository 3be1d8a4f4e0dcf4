import { useEffect } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { sameItem, skipBuildWhen } from '../page/rebuildConditions';
import { ControlIconButton } from './ControlIconButton';
import './playerIcons';
import { PlayerCodePoints } from './playerCodePoints';

const SKIP_ICON_SIZE = 26;

type Direction = 'previous' | 'next';

/**
 * The press of a skip button, worked out at every build: none unless the page plays a track of a queue
 * that has one before (or after) it; then the track's duration is reported, and the press goes straight
 * to the background handler, when there is one.
 */
function useSkipPress(direction: Direction): (() => void) | undefined {
  const cubit = useAudioPlayerCubit();
  const { isActive, currentItem, queue } = useHolderState(cubit, skipBuildWhen);
  const edge = direction === 'previous' ? queue[0] : queue[queue.length - 1];
  const canSkip = isActive && currentItem !== undefined && queue.length > 0 && !sameItem(currentItem, edge);
  // After every build that gets this far.
  useEffect(() => {
    if (canSkip) cubit.reportTrackDuration();
  });
  if (!canSkip) return undefined;
  const handler = cubit.handler;
  if (!handler) return undefined;
  return () => {
    (direction === 'previous' ? handler.skipToPrevious() : handler.skipToNext()).catch(reportFailure);
  };
}

export function SkipPreviousButton() {
  return (
    <ControlIconButton
      label="Previous"
      codePoint={PlayerCodePoints.skipPrevious}
      size={SKIP_ICON_SIZE}
      onPress={useSkipPress('previous')}
    />
  );
}

export function SkipNextButton() {
  return (
    <ControlIconButton
      label="Next"
      codePoint={PlayerCodePoints.skipNext}
      size={SKIP_ICON_SIZE}
      onPress={useSkipPress('next')}
    />
  );
}
