import type { ConcatenatingSource, LoopMode, PlaybackEngine, UriSource } from '../../audio/playbackEngine';
import { ElementReactions } from './elementReactions';
import { Playlist } from './playlist';

export type { EnginePlayerOptions } from './engineLoader';

/**
 * An engine player on the shared audio element. It holds the element from its latest load until
 * another player loads; without it, it leaves the element alone. `playing` is the player's own
 * intention: the pause the element makes by itself at the end of a source is not a user pause.
 */
export class WebEnginePlayer<T> extends ElementReactions<T> implements PlaybackEngine<T> {
  private stopListening: (() => void) | undefined;

  createPlaylist(children: readonly UriSource<T>[]): ConcatenatingSource<T> {
    return new Playlist(children);
  }

  async setAudioSource(source: ConcatenatingSource<T>, initialIndex: number): Promise<number | undefined> {
    if (this.disposed) return undefined;
    if (!Number.isInteger(initialIndex) || initialIndex < 0 || initialIndex >= source.children.length) {
      throw new RangeError(`No playlist item at ${initialIndex}`);
    }
    this.stopListening?.();
    this.playlist = source;
    this.stopListening =
      source instanceof Playlist ? source.listen((change) => this.onPlaylistChange(change)) : undefined;
    this.index = initialIndex;
    this.publishSequence();
    return this.load(initialIndex, 0);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(true);
    this.emitEvent();
    // Without a loaded source the intention waits for the next load.
    if (this.element() && this.index !== undefined) await this.startElement();
  }

  async pause(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(false);
    this.element()?.pause();
    this.setKnownPosition(this.position);
    this.emitEvent();
  }

  async seek(position: number, index?: number): Promise<void> {
    if (this.disposed || !this.playlist) return;
    const target = Math.max(0, Number.isFinite(position) ? position : 0);
    if (index !== undefined && (index !== this.index || this.state === 'idle')) {
      if (!Number.isInteger(index) || index < 0 || index >= this.playlist.children.length) return;
      // A failure is told on the error stream; a seek does not fail for it.
      await this.load(index, target).catch(() => undefined);
      return;
    }
    const element = this.element();
    if (!element || this.index === undefined) return;
    const clamped = this.knownDuration === undefined ? target : Math.min(target, this.knownDuration);
    this.setKnownPosition(clamped);
    if (this.pending) {
      this.pending.startAt = clamped;
    } else {
      element.currentTime = clamped / 1000;
      if (this.state === 'completed') {
        this.state = 'ready';
        if (this.intendsToPlay) this.startElement().catch(() => undefined);
      }
    }
    this.emitEvent();
  }

  async seekToNext(): Promise<void> {
    const count = this.playlist?.children.length ?? 0;
    if (this.index !== undefined && this.index + 1 < count) await this.seek(0, this.index + 1);
  }

  async seekToPrevious(): Promise<void> {
    if (this.index !== undefined && this.index > 0) await this.seek(0, this.index - 1);
  }

  async setSpeed(speed: number): Promise<void> {
    if (this.disposed) return;
    if (!(speed > 0) || !Number.isFinite(speed)) throw new RangeError(`Unplayable speed ${speed}`);
    this.rate = speed;
    this.applyRate();
    this.emitEvent();
  }

  async setLoopMode(mode: LoopMode): Promise<void> {
    if (this.disposed) return;
    this.loop = mode;
    this.emitEvent();
  }

  async stop(): Promise<void> {
    if (this.disposed) return;
    this.setIntention(false);
    this.element()?.pause();
    this.lastPosition = this.position;
    this.state = 'idle';
    this.emitEvent();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.ticker.run(false);
    this.endPendingLoad();
    this.stopListening?.();
    this.shared.release(this);
    this.intendsToPlay = false;
    this.state = 'idle';
    this.streams.complete();
  }
}
