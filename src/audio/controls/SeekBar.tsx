import './controls.css';
import { useEffect, useReducer, useRef } from 'preact/hooks';
import { reportFailure } from '../../platform/reportFailure';
import { useHolderState } from '../../platform/state';
import { pageIsVisible, useObservedWidth, usePageVisible } from '../../platform/ui/pageVisibility';
import { textStyleToCss, useTheme } from '../../platform/ui/theme';
import type { AudioPlayerState } from '../audioPlayerState';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { seekBarBuildWhen } from '../page/rebuildConditions';
import { roundHalfAwayFromZero, timeLabel, timeLabelKey } from './labels';

/** The seek area: the playing position while the page plays, else an empty slider that takes no seeks. */
export function SeekBarSection() {
  const cubit = useAudioPlayerCubit();
  const width = useRef(0);
  const drawn = useRef('');
  // A state is taken only when the bar would look different (its thumb a pixel on, a label's seconds),
  // and none while the page is hidden; once it shows again, the newest state is.
  const visible = usePageVisible();
  const taken = useHolderState(
    cubit,
    (previous, current) =>
      pageIsVisible() && seekBarBuildWhen(previous, current) && drawnKey(current, width.current) !== drawn.current,
  );
  const state = visible ? cubit.state : taken;
  drawn.current = drawnKey(state, width.current);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const measured = (next: number) => {
    width.current = next;
    rebuild(undefined);
  };
  if (!state.isActive) return <SeekBar duration={0} position={0} onWidth={measured} />;
  const seek = (position: number) => {
    cubit.seek(position).catch(reportFailure);
  };
  return <SeekBar duration={state.duration} position={state.position} onSeek={seek} onWidth={measured} />;
}

/** What the bar shows of a state at a width: two states of one key draw the same. */
function drawnKey(state: AudioPlayerState, width: number): string {
  if (!state.isActive) return 'inactive';
  const max = Math.trunc(state.duration);
  const { position } = state;
  return `${state.currentItem?.id} ${max} ${drawnPosition(position, max, width)} ${timeLabelKey(position)} ${timeLabelKey(state.duration - position)}`;
}

export interface SeekBarProps {
  /** Milliseconds. */
  duration: number;
  /** Milliseconds. */
  position: number;
  /** Told of the released position of a drag, in whole milliseconds. */
  onSeek?: (position: number) => void;
  /** Told of the bar's width in CSS pixels whenever it changes. */
  onWidth?: (width: number) => void;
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
export function SeekBar({ duration, position, onSeek, onWidth }: SeekBarProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const dragValue = useRef<number | undefined>(undefined);
  const dragging = useRef(false);
  const bar = useRef<HTMLDivElement>(null);
  const width = useObservedWidth(bar);
  useEffect(() => {
    if (width > 0) onWidth?.(width);
  }, [width]);
  const caption = textStyleToCss(useTheme().localizedTextTheme().caption);

  const max = Math.trunc(duration);
  const value = Math.min(dragValue.current ?? drawnPosition(position, max, width), max);
  // The first build after a drag still shows where it was let go; later builds show the position.
  if (dragValue.current !== undefined && !dragging.current) dragValue.current = undefined;

  const fraction = max > 0 ? Math.max(0, value) / max : 0;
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
      <span class="seek-bar__rail" aria-hidden="true" style={{ '--seek-bar-fraction': fraction.toFixed(4) }}>
        <span class="seek-bar__track">
          <span class="seek-bar__fill" />
        </span>
        <span class="seek-bar__carriage">
          <span class="seek-bar__thumb" />
        </span>
      </span>
      <span class="seek-bar__label seek-bar__label--position" style={caption}>
        {timeLabel(position)}
      </span>
      <span class="seek-bar__label seek-bar__label--remaining" style={caption}>
        {timeLabel(duration - position)}
      </span>
    </div>
  );
}
