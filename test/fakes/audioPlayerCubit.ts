import { type ComponentChild, h } from 'preact';
import { AudioPlayerCubit, type PlayerHandle } from '../../src/audio/audioPlayerCubit';
import type { AudioPlayerState, AudioPlayerStateFields } from '../../src/audio/audioPlayerState';
import { AudioPlayerProvision } from '../../src/audio/page/audioPlayerProvision';
import type { Playlist } from '../../src/config/content';
import { pageTheme } from '../../src/config/themes';
import { BaseAudioHandler } from '../../src/platform/audio/baseAudioHandler';
import { MediaItem } from '../../src/platform/audio/mediaItem';
import type { PlaybackEngine } from '../../src/platform/audio/playbackEngine';
import { Navigator } from '../../src/platform/ui/navigator';
import { ThemeScope } from '../../src/platform/ui/theme';
import { AppSettingsProvision } from '../../src/shell/appProviders';
import { FakeHistory } from '../fakeHistory';
import { testAppSettings } from '../fixtures/appSettings';

/** One operation a view asked of the state holder, with its arguments. */
export interface CubitCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/** A background handler that records the commands sent to it. */
export class RecordingPlayerHandle extends BaseAudioHandler implements PlayerHandle {
  readonly calls: string[] = [];
  // The views never reach the engine through the handle; a test that needs one gives it.
  player = undefined as unknown as PlaybackEngine;

  override async skipToNext(): Promise<void> {
    this.calls.push('skipToNext');
  }

  override async skipToPrevious(): Promise<void> {
    this.calls.push('skipToPrevious');
  }
}

/**
 * A player-page state holder whose states a test sets with `emit` (or `set` for some fields), and which
 * records every operation the views call without doing anything else.
 */
export class FakeAudioPlayerCubit extends AudioPlayerCubit {
  readonly calls: CubitCall[] = [];
  fakeHandler: PlayerHandle | undefined = undefined;
  /** What `skipToQueueItem` waits for before it resolves; at once unless set. */
  skipGate: Promise<void> = Promise.resolve();

  get handler(): PlayerHandle | undefined {
    return this.fakeHandler;
  }

  override emit(state: AudioPlayerState): void {
    super.emit(state);
  }

  /** Emits the current state with `changes`. */
  set(changes: Partial<AudioPlayerStateFields>): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The names of the recorded calls, in order. */
  get callNames(): string[] {
    return this.calls.map((call) => call.name);
  }

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  async loadTracks(playlist: Playlist): Promise<void> {
    this.record('loadTracks', playlist);
  }

  async playOrStart(activityPath: string, tracks: readonly MediaItem[]): Promise<void> {
    this.record('playOrStart', activityPath, tracks);
  }

  play(): void {
    this.record('play');
  }

  pause(): void {
    this.record('pause');
  }

  setSpeed(speed: number): void {
    this.record('setSpeed', speed);
  }

  toggleRepeat(): void {
    this.record('toggleRepeat');
  }

  async seek(position: number): Promise<void> {
    this.record('seek', position);
  }

  async skipToQueueItem(index: number): Promise<void> {
    this.record('skipToQueueItem', index);
    await this.skipGate;
  }

  selectTrack(index: number): void {
    this.record('selectTrack', index);
  }

  reportTrackDuration(): void {
    this.record('reportTrackDuration');
  }
}

/** A media item for tests; `n` makes its id and title. */
export function testItem(n: number, fields: Partial<ConstructorParameters<typeof MediaItem>[0]> = {}): MediaItem {
  return new MediaItem({
    id: `asset:///downloaded_assets/audio/file_${n}.mp3`,
    title: `Track ${n}`,
    album: 'Album',
    artist: `Artist ${n}`,
    duration: undefined,
    artUri: undefined,
    playable: true,
    ...fields,
  });
}

/**
 * A navigator whose one page shows `view` in the player page's theme, under `cubit` as the page's state
 * holder (the view is built once, when the page is first drawn).
 */
export function playerViewTree(cubit: AudioPlayerCubit, view: () => ComponentChild): ComponentChild {
  const routes = new Map<string, () => ComponentChild>([
    ['/', () => h(ThemeScope, { theme: pageTheme() }, h(AudioPlayerProvision.Provider, { value: cubit }, view()))],
  ]);
  return h(
    AppSettingsProvision.Provider,
    { value: testAppSettings() },
    h(Navigator, { routes, initialRoute: '/', history: new FakeHistory() }),
  );
}
