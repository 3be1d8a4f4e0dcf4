import type { MediaSessionPort, SessionAction } from './mediaSessionBridge';

/** The browser's `navigator.mediaSession`, or undefined where the browser has none. */
export function browserMediaSession(): MediaSessionPort | undefined {
  const session = globalThis.navigator?.mediaSession;
  if (!session || typeof globalThis.MediaMetadata !== 'function') return undefined;
  return {
    setMetadata(metadata) {
      session.metadata = metadata
        ? new MediaMetadata({ ...metadata, artwork: metadata.artwork.map((art) => ({ src: art.src })) })
        : null;
    },
    setPlaybackState(state) {
      session.playbackState = state;
    },
    setPositionState(state) {
      try {
        if (state) session.setPositionState?.(state);
        else session.setPositionState?.();
      } catch {
        // A browser that checks the values more strictly than we do shows no position; playback goes on.
      }
    },
    setActionHandler(action: SessionAction, handler) {
      try {
        session.setActionHandler(action, handler ? (details) => handler({ seekTime: details.seekTime }) : null);
      } catch {
        // Older browsers throw for an action they don't offer ("stop", "seekto"); the others still work.
      }
    },
  };
}
