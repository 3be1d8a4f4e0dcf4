import type { PlaylistAudioHandler } from './playlistAudioHandler';

let single: AudioHandlerHolder | undefined;

/** The app-wide keeper of the current background handler, made at first use and kept for the app's life. */
export class AudioHandlerHolder {
  private held: PlaylistAudioHandler | undefined;
  private turn: Promise<unknown> = Promise.resolve();

  static instance(): AudioHandlerHolder {
    single ??= new AudioHandlerHolder();
    return single;
  }

  /** Forgets the app-wide instance, as a fresh start of the app would (for tests). */
  static reset(): void {
    single = undefined;
  }

  get handler(): PlaylistAudioHandler | undefined {
    return this.held;
  }

  /** Stops the handler held, if any, then holds `next` (also when that stop fails). */
  async replace(next: PlaylistAudioHandler | undefined): Promise<void> {
    const previous = this.held;
    try {
      if (previous) await previous.stop();
    } finally {
      this.held = next;
    }
  }

  /**
   * Runs `task` after every task handed in before it has settled. Playlist starts go through
   * here, so two starts (two quick presses, two pages) never interleave their stop, dispose and
   * replace of the handler on the app's one audio element.
   */
  exclusive<T>(task: () => Promise<T>): Promise<T> {
    const run = this.turn.then(task);
    this.turn = run.catch(() => undefined);
    return run;
  }
}
