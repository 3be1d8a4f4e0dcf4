import './controls.css';
import { useReducer, useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { seekBarBuildWhen } from '../page/rebuildConditions';
import { roundHalfAwayFromZero, timeLabel } from './labels';

/** The seek area: the playing position while the page plays, else an empty slider that takes no seeks. */
export function SeekBarSection() {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, seekBarBuildWhen);
  if (!state.isActive) return <SeekBar duration={0} position={0} />;
  const seek = (position: number) => {
    cubit.seek(position).catch(reportFailure);
  };
  return <SeekBar duration={state.duration} position={state.position} onSeek={seek} />;
}

export interface SeekBarProps {
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  position: number;
  /** Told of the released position of a drag, in whole milliseconds. */
  onSeek?: (position: number) => void;
}

/**
 * A slider over the track with the position at its bottom left and the remaining time at its bottom
 * right. The thumb follows a drag; the labels keep showing the playing position.
 */
export function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dragValue = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const caption = textStyleToCss(useTheme().localizedTextTheme().caption);

  const max = Math.trunc(duration);
  const value = Math.min(dragValue.current ?? Math.trunc(position), max);
  // The first build after a drag still shows where it was let go; later builds show the position.
  if (dragValue.current !== undefined && !dragging.current) dragValue.current = undefined;

  const filled = max > 0 ? (Math.max(0, value) / max) * 100 : 0;
  return (
    <div class="seek-bar">
      <input
        type="range"
        class="seek-bar__slider"
        aria-label="Seek"
        min={0}
        max={max}
        step="any"
        value={value}
        style={{ '--seek-bar-filled': `${filled}%` }}
        onInput={(event) => {
          dragging.current = true;
          dragValue.current = Number(event.currentTarget.value);
          rebuild(undefined);
        }}
        onChange={(event) => {
          onSeek?.(roundHalfAwayFromZero(Number(event.currentTarget.value)));
          dragging.current = false;
        }}
      />
      <span class="seek-bar__label seek-bar__label--position" style={caption}>
        {timeLabel(position)}
      </span>
      <span class="seek-bar__label seek-bar__label--remaining" style={caption}>
        {timeLabel(duration - position)}
      </span>
    </div>
  );
}
