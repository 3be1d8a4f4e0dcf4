import type { AudioService, AudioServiceConfig } from '../../audio/audioService';
import type { BaseAudioHandler } from '../../audio/baseAudioHandler';
import { browserMediaSession } from './browserMediaSession';
import { type BridgeState, MediaSessionBridge, type MediaSessionPort } from './mediaSessionBridge';

export interface WebAudioServiceOptions {
  /** A displayable address for a "file:///" cover URI (the temporary directory's); none by default. */
  artworkUrl?: (uri: string) => string | undefined;
  /** The media controls; by default the browser's media session, where it has one. */
  session?: () => MediaSessionPort | undefined;
  /** A command of the media controls that failed; ignored by default, as the handler reports its own failures. */
  onActionError?: (error: unknown) => void;
}

/** The background audio service of the page, with what it last showed on the media controls. */
export interface WebAudioService extends AudioService {
  readonly handler: BaseAudioHandler | undefined;
  readonly config: AudioServiceConfig | undefined;
  /** What the controls show for the current handler; undefined without a media session. */
  readonly sessionState: BridgeState | undefined;
}

/**
 * The background audio service on the Media Session API: each start makes the new handler the one
 * the notification and lock-screen controls show and command. The Android-only settings of the
 * configuration have no counterpart in a browser.
 */
export function createWebAudioService(options: WebAudioServiceOptions = {}): WebAudioService {
  const bridgeOptions = {
    artworkUrl: options.artworkUrl ?? (() => undefined),
    onActionError: options.onActionError ?? (() => undefined),
  };
  let handler: BaseAudioHandler | undefined;
  let config: AudioServiceConfig | undefined;
  let bridge: MediaSessionBridge | undefined;
  return {
    get handler() {
      return handler;
    },
    get config() {
      return config;
    },
    get sessionState() {
      return bridge?.state;
    },
    async start<H extends BaseAudioHandler>(build: () => H, startConfig: AudioServiceConfig): Promise<H> {
      const built = build();
      bridge?.detach();
      handler = built;
      config = startConfig;
      const port = (options.session ?? browserMediaSession)();
      bridge = port ? new MediaSessionBridge(built, port, bridgeOptions) : undefined;
      return built;
    },
  };
}
