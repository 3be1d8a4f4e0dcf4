import type { Subscription } from 'rxjs';
import type { MediaItem } from '../../platform/audio/mediaItem';
import type { ConcatenatingSource, PlaybackEngine, UriSource } from '../../platform/audio/playbackEngine';
import type { AudioServiceRepeatMode } from '../../platform/audio/playbackState';
import { EnginePlayerError, HttpClientError, PlatformError, SocketError } from '../../platform/errors';
import { platform } from '../../platform/platform';
import { type ActivePlayerCubit, ActivePlayerState, STOPPED_PLAYER } from '../../shell/navigation/activePlayerCubit';
import type { PlayerHandle } from '../audioPlayerCubit';
import { PlayerError } from '../audioPlayerState';
import { AudioHandlerBase } from './audioHandlerBase';
import { loopModeFor, playbackStateFor } from './playbackStateMapping';
import { currentEntryIndex, keptEntries, playOrderIndex, replaceEntry } from './queueEntry';
import { TrackDurationUpdater } from './trackDurationUpdater';

/** How many loads from the first items a failed start is retried with. */
const MAX_RETRIES = 6;
const SEEK_STEP = 10_000;

function sourceFor(item: MediaItem): UriSource<MediaItem> {
  return { uri: item.id, tag: item };
}

function isRecoverable(error: unknown): boolean {
  return (
    error instanceof PlatformError ||
    error instanceof EnginePlayerError ||
    error instanceof SocketError ||
    error instanceof HttpClientError
  );
}

/**
 * The background handler of one playlist: its own engine player over the page's tracks, the
 * service's streams published from the engine, and the app's custom actions. After "dispose"
 * it ignores every call, since the app's one audio element then belongs to the next handler.
 */
export class PlaylistAudioHandler extends AudioHandlerBase implements PlayerHandle {
  readonly player: PlaybackEngine<MediaItem>;
  private playlistSource: ConcatenatingSource<MediaItem>;
  private reportNextError = true;
  private disposed = false;
  private readonly engineSubscriptions: Subscription[] = [];
  private settleFirstLoad: () => void = () => {};
  /**
   * Settles once the first load of the playlist has settled, loaded or not, once the browser has
   * refused a play (a browser that fetches nothing before `play()` never ends that load by itself),
   * or once the handler is disposed.
   */
  readonly firstLoad: Promise<void> = new Promise((settle) => {
    this.settleFirstLoad = settle;
  });

  constructor(
    private readonly activePlayerCubit: ActivePlayerCubit,
    private readonly startIndex: number,
    private readonly items: readonly MediaItem[],
  ) {
    super();
    this.player = platform().playbackEngine.createPlayer<MediaItem>();
    this.playlistSource = this.player.createPlaylist([]);
    this.initHandler()
      .catch((error: unknown) => platform().crashReporting.captureException(error))
      .finally(() => this.settleFirstLoad());
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private async initHandler(): Promise<void> {
    this.queue.next(this.items);
    // Until the engine's own events follow, the service shows the load under way, not an idle player.
    this.playbackState.next({ ...this.playbackState.value, processingState: 'loading', playing: false });
    await this.loadSources();
    if (this.disposed) return;
    const player = this.player;
    this.engineSubscriptions.push(
      player.playbackEvents.subscribe((event) => {
        this.playbackState.next(playbackStateFor(this.playbackState.value, player, event));
      }),
      player.currentIndexStream.subscribe((index) => {
        const queue = this.queue.value;
        if (index === undefined || queue.length === 0) return;
        const entry = queue[playOrderIndex(player, index, queue.length) ?? -1];
        if (entry) this.mediaItem.next(entry);
      }),
      player.sequenceStateStream.subscribe((sequence) => {
        if (sequence && sequence.effectiveSequence.length > 0) {
          // The engine replays the sequence it was loaded with: the entries keep their duration and picture.
          const items = sequence.effectiveSequence.map((source) => source.tag);
          this.queue.next(keptEntries(this.queue.value, items));
        }
      }),
      player.playbackErrors.subscribe(() => {
        if (!this.reportNextError) return;
        this.reportNextError = false;
        this.addPlayerError(new PlayerError('Track Error', 'An error has occurred while trying to play audio tack'));
      }),
    );
  }

  private async loadSources(): Promise<void> {
    try {
      this.playlistSource = this.player.createPlaylist(this.queue.value.map(sourceFor));
      try {
        await this.player.setAudioSource(this.playlistSource, this.startIndex);
      } catch {
        if (!(await this.retrySources())) throw new Error('No item of the playlist loads');
      }
    } catch {
      if (this.disposed) return;
      // A play sent while loading must not leave the engine, and so the page, showing itself playing.
      await this.player.pause().catch((error: unknown) => platform().crashReporting.captureException(error));
      if (this.disposed) return;
      // Nothing loads any more: the service is idle, not loading, when the failure is told.
      this.playbackState.next({ ...this.playbackState.value, processingState: 'idle', playing: false });
      this.addPlayerError(
        new PlayerError('Player Error', 'An error has occurred while trying to set Audios Source...'),
      );
    }
  }

  /** Loads the playlist from each of its first items in turn; whether one load succeeded. */
  private async retrySources(): Promise<boolean> {
    const count = this.playlistSource.children.length;
    for (let index = 0; index < count && index < MAX_RETRIES; index++) {
      if (this.disposed) return false;
      try {
        await this.player.setAudioSource(this.playlistSource, index);
        return true;
      } catch {
        // The failures of these loads are not reported; only the total failure is.
      }
    }
    return false;
  }

  override async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.player.play();
    } catch (error) {
      this.settleFirstLoad();
      throw error;
    }
  }

  override async pause(): Promise<void> {
    if (!this.disposed) await this.player.pause();
  }

  override async seek(position: number): Promise<void> {
    if (!this.disposed) await this.player.seek(position);
  }

  override async skipToNext(): Promise<void> {
    if (!this.disposed) await this.player.seekToNext();
  }

  override async skipToPrevious(): Promise<void> {
    if (!this.disposed) await this.player.seekToPrevious();
  }

  override async skipToQueueItem(index: number): Promise<void> {
    const length = this.queue.value.length;
    if (this.disposed || index < 0 || index >= length) return;
    const target = playOrderIndex(this.player, index, length);
    if (target === undefined) return;
    this.player.seek(0, target).catch((error: unknown) => platform().crashReporting.captureException(error));
  }

  override async fastForward(): Promise<void> {
    this.seekRelative(SEEK_STEP);
  }

  override async rewind(): Promise<void> {
    this.seekRelative(-SEEK_STEP);
  }

  private seekRelative(offset: number): void {
    const duration = this.player.duration;
    if (this.disposed || duration === undefined) return;
    const target = Math.min(Math.max(0, this.player.position + offset), duration);
    this.player.seek(target).catch((error: unknown) => platform().crashReporting.captureException(error));
  }

  override async setSpeed(speed: number): Promise<void> {
    if (!this.disposed) await this.player.setSpeed(speed);
  }

  override async setRepeatMode(mode: AudioServiceRepeatMode): Promise<void> {
    if (!this.disposed) await this.player.setLoopMode(loopModeFor(mode));
  }

  override async stop(): Promise<void> {
    if (this.disposed) return;
    this.activePlayerCubit.emit(new ActivePlayerState(STOPPED_PLAYER));
    if (this.player.playing) await this.player.pause();
    await this.player.seek(0);
    await this.player.stop();
    await super.stop();
  }

  override async addQueueItem(item: MediaItem): Promise<void> {
    if (this.disposed) return;
    // Taken first: the engine may publish its new sequence as the queue while the source is added.
    const entries = this.queue.value;
    await this.playlistSource.add(sourceFor(item));
    this.queue.next([...entries, item]);
  }

  override async removeQueueItemAt(index: number): Promise<void> {
    const entries = this.queue.value;
    if (this.disposed || index < 0 || index >= entries.length) return;
    this.playlistSource.removeAt(index).catch((error: unknown) => platform().crashReporting.captureException(error));
    this.queue.next(entries.filter((_, i) => i !== index));
  }

  override async customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    if (this.disposed) return undefined;
    if (name === 'dispose') await this.dispose();
    if (name === 'loadBackgroundImage') this.setCurrentArtUri(extras?.path);
    if (name === 'handleError') await this.recoverFromError(extras?.error);
    if (name === 'updateTrackDuration') {
      new TrackDurationUpdater(this.player, this.queue, this.mediaItem).update(extras?.duration);
    }
    return undefined;
  }

  private async dispose(): Promise<void> {
    this.disposed = true;
    this.settleFirstLoad();
    await this.player.dispose();
    for (const subscription of this.engineSubscriptions.splice(0)) subscription.unsubscribe();
    super.stop().catch((error: unknown) => platform().crashReporting.captureException(error));
  }

  private setCurrentArtUri(path: unknown): void {
    if (typeof path !== 'string') return;
    const index = currentEntryIndex(this.player, this.queue.value.length);
    const entry = index === undefined ? undefined : this.queue.value[index];
    if (index === undefined || !entry) return;
    replaceEntry(this.queue, this.mediaItem, index, entry.copyWith({ artUri: path }));
  }

  /**
   * Drops the failing track and goes back to the first one, for the engine's and the network's
   * own failures only; a `PlayerError` forwarded by the page is none of them.
   */
  private async recoverFromError(error: unknown): Promise<void> {
    if (!isRecoverable(error)) return;
    const index = this.player.currentIndex;
    if (index === undefined) return;
    const entries = this.queue.value;
    await this.playlistSource.removeAt(index);
    if (this.disposed) return;
    this.queue.next(entries.filter((_, i) => i !== index));
    await this.pause();
    await this.skipToQueueItem(0);
    this.reportNextError = true;
  }
}
