import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { useHolderState } from '../../platform/state';
import type { AudioPlayerState } from '../audioPlayerState';
import { AnimationController } from '../page/animation';
import { useAudioPlayerCubit } from '../page/audioPlayerProvision';
import { CircularProgress } from '../page/CircularProgress';
import { playPauseBuildWhen } from '../page/rebuildConditions';
import { ControlIconButton } from './ControlIconButton';

const ICON_MORPH_MS = 200;
const ICON_SIZE = 30;
const RING_SIZE = 50;

/** Pauses while the page plays; otherwise runs `onPlay` (starting or resuming the playlist). Never disabled. */
export function PlayPauseButton({ onPlay }: { onPlay: () => void }) {
  const cubit = useAudioPlayerCubit();
  const state = useHolderState(cubit, playPauseBuildWhen);
  const [icon] = useState(() => new AnimationController(ICON_MORPH_MS));
  useEffect(() => () => icon.dispose(), [icon]);
  const showsPause = state.playing && state.isActive;
  // At every build, towards the sign that fits the state.
  useLayoutEffect(() => {
    if (showsPause) icon.forward();
    else icon.reverse();
  });
  const press = () => {
    if (state.isActive && state.playing) cubit.pause();
    else onPlay();
  };
  return <PlayPauseFace icon={icon} state={state} onPress={press} label={showsPause ? 'Pause' : 'Play'} />;
}

interface PlayPauseFaceProps {
  /** 0 shows the play sign, 1 the pause sign. */
  icon: AnimationController;
  state: AudioPlayerState;
  onPress: () => void;
  label: string;
}

/** Whether the page waits for its audio: loading, buffering, or idle before a first load (not after a failed one). */
export function waitsForAudio(state: AudioPlayerState): boolean {
  if (!state.isActive) return false;
  const processing = state.processingState;
  return processing === 'loading' || processing === 'buffering' || (processing === 'idle' && !state.loadFailed);
}

/** A ring, spinning while the page waits for its audio, around the play/pause icon button. */
export function PlayPauseFace({ icon, state, onPress, label }: PlayPauseFaceProps) {
  const waiting = waitsForAudio(state);
  return (
    <div class="play-pause">
      <CircularProgress class="play-pause__ring" size={RING_SIZE} strokeWidth={2} {...(waiting ? {} : { value: 1 })} />
      <ControlIconButton label={label} onPress={onPress} class="play-pause__button">
        <PlayPauseIcon icon={icon} />
      </ControlIconButton>
    </div>
  );
}

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle cut into two four-cornered pieces, each of which becomes one bar of the pause sign.
const PLAY: readonly [Quad, Quad] = [
  [
    [8, 5],
    [13.5, 8.5],
    [13.5, 15.5],
    [8, 19],
  ],
  [
    [13.5, 8.5],
    [19, 12],
    [19, 12],
    [13.5, 15.5],
  ],
];
const PAUSE: readonly [Quad, Quad] = [
  [
    [6, 5],
    [10, 5],
    [10, 19],
    [6, 19],
  ],
  [
    [14, 5],
    [18, 5],
    [18, 19],
    [14, 19],
  ],
];

/** The outline of the icon `t` of the way from the play sign (0) to the pause sign (1). */
export function playPausePath(t: number): string {
  return PLAY.map((quad, piece) => {
    const corners = quad.map((from, corner) => {
      const to = PAUSE[piece]?.[corner] ?? from;
      const x = from[0] + (to[0] - from[0]) * t;
      const y = from[1] + (to[1] - from[1]) * t;
      return `${x.toFixed(2)} ${y.toFixed(2)}`;
    });
    return `M${corners.join(' L')} Z`;
  }).join(' ');
}

function PlayPauseIcon({ icon }: { icon: AnimationController }) {
  const outline = useRef<SVGPathElement>(null);
  useLayoutEffect(() => {
    const follow = (value: number) => outline.current?.setAttribute('d', playPausePath(value));
    follow(icon.value);
    return icon.addListener(follow);
  }, [icon]);
  return (
    <svg class="play-pause__icon" width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true">
      <path ref={outline} d={playPausePath(icon.value)} fill="currentColor" />
    </svg>
  );
}
