import './controls.css';
import { useReducer, useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { pageIsVisible, useObservedWidth, usePageVisible } from '../../platform/ui/pageVisibility';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { seekBarBuildWhen } from '../page/rebuildConditions';
import { roundHalfAwayFromZero, timeLabel } from './labels';

/** The seek area: the playing position while the page plays, else an empty slider that takes no seeks. */
export function SeekBarSection() {
  const cubit = useAudioPlayerCubit();
  // Nothing is built while the page is hidden; once it shows again, the newest state is.
  const visible = usePageVisible();
  const taken = useHolderState(cubit, (previous, current) => pageIsVisible() && seekBarBuildWhen(previous, current));
  const state = visible ? cubit.state : taken;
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

/** The slider's inset on each side (see controls.css), and the thumb's width. */
const SLIDER_INSET = 24;
const THUMB_WIDTH = 20;

/**
 * The position as the slider draws it: to the nearest pixel of its track once its width is known, so
 * that the fine position ticks touch the page only when the thumb moves on screen.
 */
function drawnPosition(position: number, max: number, sliderWidth: number): number {
  const track = sliderWidth - 2 * SLIDER_INSET - THUMB_WIDTH;
  if (track <= 0 || max <= 0) return Math.trunc(position);
  const msPerPixel = max / track;
  return Math.min(max, Math.round(Math.round(position / msPerPixel) * msPerPixel));
}

/**
 * A slider over the track with the position at its bottom left and the remaining time at its bottom
 * right. The thumb follows a drag; the labels keep showing the playing position.
 */
export function SeekBar({ duration, position, onSeek }: SeekBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dragValue = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const bar = useRef<HTMLDivElement>(null);
  const width = useObservedWidth(bar);
  const caption = textStyleToCss(useTheme().localizedTextTheme().caption);

  const max = Math.trunc(duration);
  const value = Math.min(dragValue.current ?? drawnPosition(position, max, width), max);
  // The first build after a drag still shows where it was let go; later builds show the position.
  if (dragValue.current !== undefined && !dragging.current) dragValue.current = undefined;

  const filled = max > 0 ? (Math.max(0, value) / max) * 100 : 0;
  return (
    <div class="seek-bar" ref={bar}>
      <input
        type="range"
        class="seek-bar__slider"
        aria-label="Seek"
        min={0}
        max={max}
        step="any"
        value={String(value)}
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
