import type { PlaybackEngine, PlaybackEngineFactory } from '../../audio/playbackEngine';
import { type AudioElement, createBrowserAudioElement, SharedAudioElement } from './audioElement';
import { WebEnginePlayer } from './enginePlayer';
import { sourceUrl } from './sourceUrl';

export { sourceUrl };

export interface WebPlaybackEngineOptions {
  /** The address of an asset path; by default the path under the app's base URL. */
  assetUrl?: (path: string) => string;
  /** Makes the shared element on first use; by default the page's own `<audio>`. */
  createElement?: () => AudioElement;
  /** The element that every player uses, when it is made elsewhere (so that `unlock` can come first). */
  shared?: SharedAudioElement;
  /** Milliseconds a source may take to give its metadata (30 s by default). */
  loadTimeout?: number;
  /** Milliseconds between position ticks while playing (50 by default). */
  tickInterval?: number;
}

/** Engine players that all use one long-lived audio element, each while it is the latest to have loaded. */
export function createWebPlaybackEngine(options: WebPlaybackEngineOptions = {}): PlaybackEngineFactory {
  const assetUrl = options.assetUrl ?? ((path: string) => `${import.meta.env.BASE_URL}${path}`);
  const shared = options.shared ?? new SharedAudioElement(options.createElement ?? createBrowserAudioElement);
  const playerOptions = {
    resolveUri: (uri: string) => sourceUrl(uri, assetUrl),
    loadTimeout: options.loadTimeout ?? 30_000,
    tickInterval: options.tickInterval ?? 50,
  };
  return {
    createPlayer<T>(): PlaybackEngine<T> {
      return new WebEnginePlayer<T>(shared, playerOptions);
    },
    unlock: (startUri) => shared.unlock(startUri === undefined ? undefined : playerOptions.resolveUri(startUri)),
    settleStart: () => shared.settleStart(),
    preload: (uri) => shared.preload(playerOptions.resolveUri(uri)),
  };
}
