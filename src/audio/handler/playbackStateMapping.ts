import type { LoopMode, PlaybackEngine, PlaybackEvent } from '../../platform/audio/playbackEngine';
import type { AudioServiceRepeatMode, MediaControl, PlaybackState } from '../../platform/audio/playbackState';

const PREVIOUS: MediaControl = { action: 'skipToPrevious', label: 'Previous' };
const PAUSE: MediaControl = { action: 'pause', label: 'Pause' };
const PLAY: MediaControl = { action: 'play', label: 'Play' };
const STOP: MediaControl = { action: 'stop', label: 'Stop' };
const NEXT: MediaControl = { action: 'skipToNext', label: 'Next' };

/** The engine's loop mode for a repeat mode of the service. */
export function loopModeFor(mode: AudioServiceRepeatMode): LoopMode {
  switch (mode) {
    case 'none':
      return 'off';
    case 'one':
      return 'one';
    case 'all':
    case 'group':
      return 'all';
  }
}

/** The service's repeat mode for a loop mode of the engine. */
export function repeatModeFor(mode: LoopMode): AudioServiceRepeatMode {
  return mode === 'off' ? 'none' : mode;
}

/** The playback state published after an engine event: `previous` with every engine-driven field replaced. */
export function playbackStateFor(previous: PlaybackState, player: PlaybackEngine, event: PlaybackEvent): PlaybackState {
  const playing = player.playing;
  return {
    ...previous,
    controls: [PREVIOUS, playing ? PAUSE : PLAY, STOP, NEXT],
    systemActions: ['seek'],
    compactActionIndices: [0, 1, 3],
    processingState: event.processingState,
    playing,
    position: player.position,
    bufferedPosition: event.bufferedPosition ?? 0,
    speed: player.speed,
    queueIndex: event.currentIndex,
    repeatMode: repeatModeFor(player.loopMode),
    shuffleMode: player.shuffleModeEnabled ? 'all' : 'none',
  };
}
