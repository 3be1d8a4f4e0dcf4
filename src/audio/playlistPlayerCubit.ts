import { distinctUntilChanged, map } from 'rxjs';
import type { Playlist } from '../config/content';
import { MediaItem } from '../platform/audio/mediaItem';
import { platform } from '../platform/platform';
import { reportFailure } from '../platform/reportFailure';
import { type ActivePlayerCubit, ActivePlayerState } from '../shell/navigation/activePlayerCubit';
import { AudioPlayerCubit, type PlayerHandle } from './audioPlayerCubit';
import {
  ActivePlayerStatus,
  type AudioPlayerStateFields,
  AudioPlayerType,
  type PlayerError,
  TracksStatus,
} from './audioPlayerState';
import type { PlaylistAudioHandler } from './handler/playlistAudioHandler';
import { type QueueSnapshot, queueSnapshots } from './handler/queueSnapshot';
import { HandlerStart } from './handlerStart';
import { PlaylistEnd } from './playlistEnd';
import { SubscriptionSlots } from './subscriptionSlots';
import { listenToArtwork, loadDefaultBackground } from './tracks/artwork';
import { CoverArtReader } from './tracks/coverArtReader';
import { noTracksError, tracksLoadFailure } from './tracks/tracksLoadFailure';
import { TracksRepository } from './tracks/tracksRepository';

export { reachesPlaylistEnd } from './playlistEnd';

/**
 * Where the handler's current item stands in its queue: the very entry, else the entry of the same id
 * at the engine's index, else the first of that id (the queue may hold fresh copies of its entries).
 */
export function currentQueueIndex(queue: readonly MediaItem[], item: MediaItem, engineIndex?: number): number {
  const same = queue.indexOf(item);
  if (same >= 0) return same;
  if (engineIndex !== undefined && queue[engineIndex]?.id === item.id) return engineIndex;
  return queue.findIndex(({ id }) => id === item.id);
}

type SubscriptionKind = 'activePlayer' | 'queue' | 'playing' | 'duration' | 'position' | 'error' | 'artwork';

/**
 * The player page's state holder over a playlist: shows the tracks, makes its activity the
 * owner of the background handler when the user presses play, mirrors the handler into the
 * state, and pauses at the start once the last track is about to end. It does nothing once closed.
 */
export class PlaylistPlayerCubit extends AudioPlayerCubit {
  readonly playerType = AudioPlayerType.regular;
  readonly coverArtReader = new CoverArtReader();
  private readonly start = new HandlerStart();
  private readonly subscriptions = new SubscriptionSlots<SubscriptionKind>(() => this.isClosed);
  private readonly playlistEnd = new PlaylistEnd(this, () => this.subscriptions.cancel('queue'));

  constructor(
    readonly activePlayerCubit: ActivePlayerCubit,
    readonly activityPath: string,
  ) {
    super();
    if (activePlayerCubit.state.activePlayerId === activityPath) this.attachToService().catch(reportFailure);
    this.subscriptions.listen('activePlayer', activePlayerCubit.stream, (state) => {
      this.update({ isActive: state.activePlayerId === activityPath });
    });
  }

  get handler(): PlayerHandle | undefined {
    return this.heldHandler();
  }

  private heldHandler(): PlaylistAudioHandler | undefined {
    return this.start.handler;
  }

  private update(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadTracks(playlist: Playlist): Promise<void> {
    this.update({ tracksStatus: TracksStatus.tracksLoading });
    try {
      const { data: tracks } = await new TracksRepository(playlist).buildMediaItems();
      if (tracks.length > 0) {
        this.update({ tracksStatus: TracksStatus.tracksLoaded, tracks, selectedTrack: tracks[0] });
        // The first track is what a tap on Play starts, unless this page's playlist already plays.
        const [first] = tracks;
        if (first && !this.state.isActive) platform().playbackEngine.preload(first.id);
      } else {
        this.update({ tracksStatus: TracksStatus.tracksEmpty, error: noTracksError() });
      }
    } catch (error) {
      this.update({ tracksStatus: TracksStatus.tracksError, error: tracksLoadFailure(error) });
    }
  }

  /** Starts this page's playlist, or plays; a press while a start is under way only waits for it. */
  async playOrStart(activityPath: string, tracks: readonly MediaItem[]): Promise<void> {
    const engine = platform().playbackEngine;
    const pending = this.start.pending();
    const state = this.state;
    const fresh = !pending && !state.isActive;
    // Before any await: iPhones allow the element's first play only in the tap's own call stack, and
    // the track a fresh start plays, when fetched ahead, starts right here.
    const sounding = engine.unlock(fresh ? tracks[state.selectedIndex]?.id : undefined);
    if (pending) {
      await pending;
      return;
    }
    if (fresh) {
      try {
        // The start's work waits until that track sounds, so as not to hold its first sound back.
        await this.runStart(activityPath, state.selectedIndex, tracks, sounding);
      } finally {
        engine.settleStart();
      }
    } else if (state.processingState === 'idle') await this.runStart(activityPath, state.queueIndex, state.tracks);
    else this.play();
  }

  /**
   * Starts, keeping the guard until the new handler's first load has settled: until then the page
   * still reads idle, and a press would start everything again.
   */
  private runStart(path: string, index: number, items: readonly MediaItem[], after?: Promise<void>): Promise<void> {
    const start = after
      ? after.then(() => this.startPlaylist(path, index, items))
      : this.startPlaylist(path, index, items);
    return this.start.guard(start.then(() => this.heldHandler()?.firstLoad));
  }

  async startPlaylist(path: string, index: number, items: readonly MediaItem[]): Promise<void> {
    const first = items[index];
    if (!first || this.isClosed) return;
    this.activePlayerCubit.emit(new ActivePlayerState(this.activityPath));
    this.subscriptions.cancel('queue');
    this.update({
      loadFailed: false,
      queueIndex: index,
      speed: 1,
      queue: items,
      currentItem: new MediaItem({ ...first, duration: 0, artUri: undefined, playable: true }),
    });
    await this.startService(path, index, items);
  }

  async startService(path: string, startIndex: number, items: readonly MediaItem[]): Promise<void> {
    await this.start.replace(this.activePlayerCubit, startIndex, items, (error) =>
      this.update({ status: ActivePlayerStatus.error, error }),
    );
    this.activePlayerCubit.emit(new ActivePlayerState(path));
    const handler = this.heldHandler();
    if (!handler) {
      platform().log.developerLog('audioHandler is null, TRY RUNNING IN RELEASE MODE');
      return;
    }
    // A new engine starts with its loop off; it takes the repeat mode the page shows.
    await handler.setRepeatMode(this.state.repeatMode === 'off' ? 'none' : this.state.repeatMode);
    if (this.isClosed) {
      // The page is gone but the user pressed play, so the new playlist still plays; a refusal of
      // the browser has no page left to show it on.
      handler.play().catch(() => undefined);
      return;
    }
    this.listenToQueue(handler);
    this.listenToProgress(handler);
    this.subscriptions.listen('error', handler.playerErrors, (error) => this.onPlayerError(handler, error));
    this.play();
    this.listenToPlaying(handler);
    this.subscriptions.cancel('artwork');
    await loadDefaultBackground(this);
    if (this.isClosed) return;
    await this.listenForArtwork();
  }

  async attachToService(): Promise<void> {
    const handler = this.start.attach();
    if (handler) {
      this.listenToQueue(handler);
      this.listenToPlaying(handler);
      // The page owns playback from the start: until the cover art is sent it must not show "Play",
      // where a tap would start the playlist again instead of pausing it.
      this.update({ isActive: true, ...this.runningEngine(handler) });
    }
    this.subscriptions.cancel('artwork');
    await loadDefaultBackground(this);
    if (this.isClosed) return;
    await this.listenForArtwork();
    if (this.isClosed) return;
    if (handler) this.listenToProgress(handler);
    // A page that attaches to a running handler shows the speed and repeat mode it plays with.
    this.update({ isActive: true, ...(handler ? this.runningEngine(handler) : {}) });
  }

  /** What a page attaching to a running handler shows of its engine at once. */
  private runningEngine(handler: PlaylistAudioHandler): Partial<AudioPlayerStateFields> {
    const engine = handler.player;
    return {
      speed: engine.speed,
      repeatMode: engine.loopMode,
      position: engine.position,
      duration: engine.duration ?? 0,
    };
  }

  private async listenForArtwork(): Promise<void> {
    this.subscriptions.keep('artwork', await listenToArtwork(this));
  }

  private listenToQueue(handler: PlaylistAudioHandler): void {
    this.subscriptions.listen('queue', queueSnapshots(handler), (snapshot) => this.onQueueSnapshot(snapshot));
  }

  private onQueueSnapshot({ item, queue, playbackState }: QueueSnapshot): void {
    if (!item) return;
    const index = currentQueueIndex(queue, item, playbackState.queueIndex);
    if (index < 0) return;
    const processingState = playbackState.processingState;
    this.update({
      ...(processingState === 'idle' ? {} : { loadFailed: false }),
      processingState,
      queue,
      currentItem: item,
      selectedTrack: item,
      queueIndex: index,
      selectedIndex: index,
    });
  }

  private listenToPlaying(handler: PlaylistAudioHandler): void {
    const playing = handler.playbackState.pipe(
      map((state) => state.playing),
      distinctUntilChanged(),
    );
    this.subscriptions.listen('playing', playing, (isPlaying) => {
      this.playlistEnd.playingChanged(isPlaying);
      this.update({ playing: isPlaying });
    });
  }

  private listenToProgress(handler: PlaylistAudioHandler): void {
    this.subscriptions.listen('duration', handler.player.durationStream, (duration) => {
      this.update({ duration: duration ?? 0 });
      // The notification's scrubber needs the item's duration, also where no skip button reports it.
      if (duration) this.reportTrackDuration();
    });
    this.subscriptions.listen('position', handler.player.positionStream, (position) => {
      this.playlistEnd.checkPlaylistEnd(position);
      this.update({ position });
    });
  }

  private onPlayerError(handler: PlaylistAudioHandler, error: PlayerError): void {
    handler.customAction('handleError', { error }).catch(reportFailure);
    // The engine tells the failure before it turns idle; a later load clears the mark again.
    this.update({ status: ActivePlayerStatus.error, error: handler.latestPlayerError ?? error, loadFailed: true });
  }

  play(): void {
    const handler = this.heldHandler();
    if (!handler) return;
    // The browser may refuse to play without a user gesture: the page must not show playing then.
    handler.play().catch(() => this.update({ playing: false }));
    this.reportTrackDuration();
    this.update({ playing: true });
  }

  pause(): void {
    const handler = this.heldHandler();
    if (!handler) return;
    handler.player.pause().catch(reportFailure);
    this.update({ playing: false });
  }

  setSpeed(speed: number): void {
    const handler = this.heldHandler();
    if (!handler) return;
    handler.setSpeed(speed).catch(reportFailure);
    this.update({ speed });
  }

  /** Switches between repeat off and repeat one; without a handler only the state changes. */
  toggleRepeat(): void {
    const repeatOne = this.state.repeatMode === 'off';
    this.heldHandler()
      ?.setRepeatMode(repeatOne ? 'one' : 'none')
      .catch(reportFailure);
    this.update({ repeatMode: repeatOne ? 'one' : 'off' });
  }

  async seek(position: number): Promise<void> {
    await this.heldHandler()?.player.seek(position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    await this.heldHandler()?.skipToQueueItem(index);
  }

  selectTrack(index: number): void {
    this.update({ selectedIndex: index, selectedTrack: this.state.tracks[index] });
  }

  reportTrackDuration(): void {
    const handler = this.heldHandler();
    const duration = handler?.player.duration;
    // Also before the handler has published its current item: the engine may know the duration first.
    const item = handler?.mediaItem.value;
    if (!handler || duration === undefined || item?.duration !== undefined) return;
    handler.customAction('updateTrackDuration', { duration: Math.trunc(duration) }).catch(reportFailure);
  }

  override async close(): Promise<void> {
    this.subscriptions.cancelAll();
    await super.close();
  }
}
