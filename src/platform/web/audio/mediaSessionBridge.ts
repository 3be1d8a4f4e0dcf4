import { combineLatest, type Subscription } from 'rxjs';
import type { BaseAudioHandler } from '../../audio/baseAudioHandler';
import type { MediaItem } from '../../audio/mediaItem';
import type { PlaybackState } from '../../audio/playbackState';

export type SessionAction =
  'play' | 'pause' | 'previoustrack' | 'nexttrack' | 'stop' | 'seekto' | 'seekbackward' | 'seekforward';

export const SESSION_ACTIONS: readonly SessionAction[] = [
  'play',
  'pause',
  'previoustrack',
  'nexttrack',
  'stop',
  'seekto',
  'seekbackward',
  'seekforward',
];

/** What the system passes with an action; `seekTime` is in seconds. */
export interface SessionActionDetails {
  readonly seekTime?: number | undefined;
}

export interface SessionMetadata {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
  readonly artwork: readonly { readonly src: string }[];
}

export type SessionPlaybackState = 'none' | 'paused' | 'playing';

/** Seconds, as the media session takes them. */
export interface SessionPositionState {
  readonly duration: number;
  readonly position: number;
  readonly playbackRate: number;
}

/** The system's media controls (the notification and the lock screen), as the bridge writes to them. */
export interface MediaSessionPort {
  setMetadata(metadata: SessionMetadata | undefined): void;
  setPlaybackState(state: SessionPlaybackState): void;
  /** Undefined clears it. */
  setPositionState(state: SessionPositionState | undefined): void;
  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | undefined): void;
}

/** What the bridge last wrote to the media controls. */
export interface BridgeState {
  readonly metadata: SessionMetadata | undefined;
  readonly playbackState: SessionPlaybackState;
  readonly positionState: SessionPositionState | undefined;
  readonly actions: readonly SessionAction[];
}

export interface BridgeOptions {
  /** A displayable address for a "file:///" picture URI; undefined when there is none. */
  readonly artworkUrl: (uri: string) => string | undefined;
  /** A command of the controls that failed. */
  readonly onActionError: (error: unknown) => void;
}

/** The address the controls show for an item's picture; a file URI goes through `artworkUrl`. */
export function artworkSource(uri: string | undefined, artworkUrl: (uri: string) => string | undefined) {
  if (uri === undefined) return undefined;
  if (uri.startsWith('file:')) return artworkUrl(uri);
  return /^(https?|data|blob):/.test(uri) ? uri : undefined;
}

/** What the controls show for a handler that was stopped: nothing, and no commands. */
const STOPPED_STATE: BridgeState = {
  metadata: undefined,
  playbackState: 'none',
  positionState: undefined,
  actions: [],
};

/**
 * Shows one handler on the system's media controls and sends their commands to it, until `detach`.
 * Once the handler has left its first idle state, going idle again (a stop) takes the handler off
 * the controls, as a stopped background service takes its notification away; leaving idle shows it
 * again. It writes a value only when it differs from the one written before.
 */
export class MediaSessionBridge {
  private written: BridgeState | undefined;
  private readonly subscription: Subscription;
  private attached = true;
  private commandsSet = false;
  private hasBeenActive = false;

  constructor(
    private readonly handler: BaseAudioHandler,
    private readonly port: MediaSessionPort,
    private readonly options: BridgeOptions,
  ) {
    this.setCommands(true);
    this.subscription = combineLatest([handler.mediaItem, handler.playbackState]).subscribe(([item, playback]) =>
      this.show(item, playback),
    );
  }

  get state(): BridgeState | undefined {
    return this.written;
  }

  /** Stops showing the handler and takes the command handlers away. */
  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.subscription.unsubscribe();
    this.setCommands(false);
    if (this.written) this.written = { ...this.written, actions: [] };
  }

  private setCommands(on: boolean): void {
    if (this.commandsSet === on) return;
    this.commandsSet = on;
    for (const action of SESSION_ACTIONS) {
      this.port.setActionHandler(action, on ? (details) => this.perform(action, details) : undefined);
    }
  }

  private perform(action: SessionAction, details: SessionActionDetails): void {
    if (!this.attached) return;
    const handler = this.handler;
    const command = {
      play: () => handler.play(),
      pause: () => handler.pause(),
      previoustrack: () => handler.skipToPrevious(),
      nexttrack: () => handler.skipToNext(),
      stop: () => handler.stop(),
      seekto: () => this.seekTo(details.seekTime),
      seekbackward: () => handler.rewind(),
      seekforward: () => handler.fastForward(),
    }[action];
    command().catch(this.options.onActionError);
  }

  /** The seek time comes from outside the app: anything but a number is ignored, the rest clamped to the track. */
  private async seekTo(seconds: number | undefined): Promise<void> {
    if (seconds === undefined || !Number.isFinite(seconds)) return;
    const duration = this.handler.mediaItem.value?.duration;
    const ms = Math.max(0, Math.round(seconds * 1000));
    await this.handler.seek(duration === undefined ? ms : Math.min(ms, duration));
  }

  private show(item: MediaItem | undefined, playback: PlaybackState): void {
    const idle = playback.processingState === 'idle';
    if (!idle) this.hasBeenActive = true;
    const stopped = idle && this.hasBeenActive;
    const next: BridgeState = stopped
      ? STOPPED_STATE
      : {
          metadata: item && this.metadataOf(item),
          playbackState: playbackStateOf(playback),
          positionState: positionStateOf(item, playback),
          actions: SESSION_ACTIONS,
        };
    if (!stopped) this.setCommands(true);
    const before = this.written;
    this.written = next;
    if (!before || !sameJson(before.metadata, next.metadata)) this.port.setMetadata(next.metadata);
    if (before?.playbackState !== next.playbackState) this.port.setPlaybackState(next.playbackState);
    if (!before || !sameJson(before.positionState, next.positionState)) this.port.setPositionState(next.positionState);
    if (stopped) this.setCommands(false);
  }

  private metadataOf(item: MediaItem): SessionMetadata {
    const src = artworkSource(item.artUri, this.options.artworkUrl);
    return { title: item.title, artist: item.artist ?? '', album: item.album, artwork: src ? [{ src }] : [] };
  }
}

function playbackStateOf(playback: PlaybackState): SessionPlaybackState {
  if (playback.processingState === 'idle') return 'none';
  return playback.playing && playback.processingState !== 'completed' ? 'playing' : 'paused';
}

/** Only with a known duration: the media session throws for a position past the duration. */
function positionStateOf(item: MediaItem | undefined, playback: PlaybackState): SessionPositionState | undefined {
  const duration = item?.duration;
  if (playback.processingState === 'idle' || duration === undefined || !(duration > 0)) return undefined;
  const position = Math.min(Math.max(0, playback.position), duration);
  return {
    duration: duration / 1000,
    position: position / 1000,
    playbackRate: playback.speed > 0 ? playback.speed : 1,
  };
}

function sameJson(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}
