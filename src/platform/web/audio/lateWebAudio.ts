import type { AudioService } from '../../audio/audioService';
import type { PlaybackEngineFactory } from '../../audio/playbackEngine';
import { PlatformError } from '../../errors';
import { lateChunk } from '../lateChunk';
import { type AudioElement, createBrowserAudioElement, SharedAudioElement } from './audioElement';
import { sourceUrl } from './sourceUrl';

export type WebAudioChunk = typeof import('./webAudioChunk');

export interface LateWebAudioOptions {
  /** The address of an asset path. */
  assetUrl: (path: string) => string;
  /** A displayable address for a "file:///" cover URI. */
  artworkUrl: (uri: string) => string | undefined;
  /** Resolves when the chunk may load without being asked for: once the first frame is on screen. */
  loadWhen: () => Promise<void>;
  load?: () => Promise<WebAudioChunk>;
  /** Makes the shared element on first use; by default the page's own `<audio>`. */
  createElement?: () => AudioElement;
}

export interface LateWebAudio {
  playbackEngine: PlaybackEngineFactory;
  audioService: AudioService;
}

/**
 * The page's playback engine and background audio service, whose code is a late chunk: it loads once
 * the first frame is on screen, or at the first start of the service, which waits for it. The handler
 * that a start builds makes its engine players then, so they always find the chunk loaded. The shared
 * element is made here, so that `unlock` works inside a tap whether the chunk is there or not.
 */
export function createLateWebAudio(options: LateWebAudioOptions): LateWebAudio {
  const shared = new SharedAudioElement(options.createElement ?? createBrowserAudioElement);
  const load = options.load ?? (() => import('./webAudioChunk'));
  const audio = lateChunk(
    () =>
      load().then(
        (chunk): LateWebAudio => ({
          playbackEngine: chunk.createWebPlaybackEngine({ assetUrl: options.assetUrl, shared }),
          audioService: chunk.createWebAudioService({ artworkUrl: options.artworkUrl }),
        }),
      ),
    options.loadWhen,
  );
  return {
    playbackEngine: {
      createPlayer<T>() {
        const loaded = audio.loaded;
        if (!loaded) throw new PlatformError('AudioNotLoaded', "The audio engine's code has not loaded yet");
        return loaded.playbackEngine.createPlayer<T>();
      },
      unlock: (startUri) => shared.unlock(startUri === undefined ? undefined : sourceUrl(startUri, options.assetUrl)),
      settleStart: () => shared.settleStart(),
      preload: (uri) => shared.preload(sourceUrl(uri, options.assetUrl)),
    },
    audioService: {
      start: (build, config) => audio.load().then((loaded) => loaded.audioService.start(build, config)),
    },
  };
}
