import type { AudioService, AudioServiceConfig } from '../../src/platform/audio/audioService';
import type { BaseAudioHandler } from '../../src/platform/audio/baseAudioHandler';
import {
  MediaSessionBridge,
  type MediaSessionPort,
  type SessionAction,
  type SessionActionDetails,
  type SessionMetadata,
  type SessionPlaybackState,
  type SessionPositionState,
} from '../../src/platform/web/audio/mediaSessionBridge';

/** Media controls that keep what they were last given, with `press` for a user at the lock screen. */
export class RecordingMediaSession implements MediaSessionPort {
  metadata: SessionMetadata | undefined;
  playbackState: SessionPlaybackState = 'none';
  positionState: SessionPositionState | undefined;
  readonly handlers = new Map<SessionAction, (details: SessionActionDetails) => void>();
  /** Every write, in order ("metadata", "playbackState playing", "positionState", "action play"). */
  readonly writes: string[] = [];

  setMetadata(metadata: SessionMetadata | undefined): void {
    this.metadata = metadata;
    this.writes.push('metadata');
  }

  setPlaybackState(state: SessionPlaybackState): void {
    this.playbackState = state;
    this.writes.push(`playbackState ${state}`);
  }

  setPositionState(state: SessionPositionState | undefined): void {
    this.positionState = state;
    this.writes.push('positionState');
  }

  setActionHandler(action: SessionAction, handler: ((details: SessionActionDetails) => void) | undefined): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
    this.writes.push(`action ${action}`);
  }

  /** A press of a control; false when no handler is set for it. */
  press(action: SessionAction, details: SessionActionDetails = {}): boolean {
    const handler = this.handlers.get(action);
    handler?.(details);
    return handler !== undefined;
  }
}

/**
 * The background audio service in memory: each start builds the handler, records it with its
 * configuration, and shows it on `session`, whose controls command the latest handler.
 */
export class FakeAudioService implements AudioService {
  readonly handlers: BaseAudioHandler[] = [];
  readonly configs: AudioServiceConfig[] = [];
  readonly session = new RecordingMediaSession();
  private bridge: MediaSessionBridge | undefined;
  private nextFailure: { error: unknown } | undefined;

  get handler(): BaseAudioHandler | undefined {
    return this.handlers.at(-1);
  }

  get config(): AudioServiceConfig | undefined {
    return this.configs.at(-1);
  }

  /** The next start rejects with `error` without building a handler. */
  failNextStart(error: unknown = new Error('The audio service could not start')): void {
    this.nextFailure = { error };
  }

  async start<H extends BaseAudioHandler>(build: () => H, config: AudioServiceConfig): Promise<H> {
    const failure = this.nextFailure;
    this.nextFailure = undefined;
    if (failure) throw failure.error;
    const handler = build();
    this.handlers.push(handler);
    this.configs.push(config);
    this.bridge?.detach();
    this.bridge = new MediaSessionBridge(handler, this.session, {
      artworkUrl: (uri) => uri,
      onActionError: () => undefined,
    });
    return handler;
  }
}
