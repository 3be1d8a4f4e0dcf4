import type { MediaItem } from '../platform/audio/mediaItem';
import { reportFailure } from '../platform/reportFailure';
import type { ActivePlayerCubit } from '../shell/navigation/activePlayerCubit';
import { PlayerError } from './audioPlayerState';
import { AudioHandlerHolder } from './handler/audioHandlerHolder';
import type { PlaylistAudioHandler } from './handler/playlistAudioHandler';
import { startAudioService } from './handler/startAudioService';

/**
 * A player page's hold on the app's background handler: the holder it reads once it has
 * attached or started, the start of a new handler in place of the old one, and the guard that
 * keeps a second press from starting again while a start is under way.
 */
export class HandlerStart {
  private holder: AudioHandlerHolder | undefined;
  private starting: Promise<void> | undefined;

  get handler(): PlaylistAudioHandler | undefined {
    return this.holder?.handler;
  }

  /** Reads the app's holder from now on; returns the handler it holds. */
  attach(): PlaylistAudioHandler | undefined {
    this.holder = AudioHandlerHolder.instance();
    return this.handler;
  }

  /** The start under way, settling without failing, if there is one. */
  pending(): Promise<void> | undefined {
    return this.starting?.catch(() => undefined);
  }

  /** Keeps `start` as the start under way until it settles. */
  async guard(start: Promise<void>): Promise<void> {
    this.starting = start;
    try {
      await start;
    } finally {
      if (this.starting === start) this.starting = undefined;
    }
  }

  /**
   * Stops and disposes the held handler, then starts one over `items` and holds it instead; when
   * the new one fails to start, none is held and `failed` gets the error to show.
   */
  replace(
    activePlayerCubit: ActivePlayerCubit,
    startIndex: number,
    items: readonly MediaItem[],
    failed: (error: PlayerError) => void,
  ): Promise<void> {
    const holder = AudioHandlerHolder.instance();
    return holder.exclusive(async () => {
      const previous = holder.handler;
      // A failing old handler must not keep the new playlist from starting, nor stay undisposed.
      if (previous) {
        await previous.stop().catch(reportFailure);
        await previous.customAction('dispose').catch(reportFailure);
      }
      let started: PlaylistAudioHandler | undefined;
      try {
        started = await startAudioService(activePlayerCubit, startIndex, items);
      } catch {
        failed(new PlayerError('Error', 'An error has occurred while initializing audio handler.'));
      }
      this.holder = holder;
      await holder.replace(started);
    });
  }
}
