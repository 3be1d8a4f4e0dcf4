import type { AudioElement } from '../../src/platform/web/audio/audioElement';

/** What an address gives when the element loads it: its duration in seconds, or a media error code. */
export type FakeMedia = { readonly duration: number } | { readonly errorCode: number };

/**
 * An audio element that plays nothing: it loads what `media` says for an address, a microtask after
 * `src` is set (unless `autoLoad` is off, then `finishLoad` does it), and the test moves its time
 * (`advance`) and ends its source (`end`). It fires the events a browser fires, in the same order,
 * and settles `play` as a browser does: a start before the metadata waits for it, a failed source
 * rejects it (NotSupportedError) and a new source or a pause interrupts it (AbortError).
 */
export class FakeAudioElement implements AudioElement {
  readonly media = new Map<string, FakeMedia>();
  autoLoad = true;
  /** Every address given to `src`, in order. */
  readonly sources: string[] = [];
  /** Calls of the element's methods and source changes ("src x", "play", "pause", "load"). */
  readonly calls: string[] = [];
  currentTime = 0;
  duration = Number.NaN;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  preload = 'auto';
  readyState = 0;
  paused = true;
  error: { code: number; message: string } | null = null;
  readonly buffered = { length: 0, end: (_index: number) => 0 };
  private source = '';
  private refusals: string[] = [];
  private waitingPlays: Array<{ resolve: () => void; reject: (error: DOMException) => void }> = [];
  private readonly listeners = new Map<string, Array<() => void>>();

  get src(): string {
    return this.source;
  }

  get ended(): boolean {
    return this.readyState > 0 && this.currentTime >= this.duration;
  }

  set src(value: string) {
    this.source = value;
    this.sources.push(value);
    this.calls.push(`src ${value}`);
    this.reset();
    if (this.autoLoad) queueMicrotask(() => this.source === value && this.readyState === 0 && this.finishLoad());
  }

  /** The next `times` calls of `play` are refused, by default as without a user gesture. */
  refusePlay(times = 1, name = 'NotAllowedError'): void {
    this.refusals = Array.from({ length: times }, () => name);
  }

  /** Answers the current load with what `media` holds for the address (a 404 when nothing). */
  finishLoad(): void {
    const media = this.media.get(this.source) ?? { errorCode: 4 };
    if ('errorCode' in media) {
      this.error = { code: media.errorCode, message: '' };
      this.fire('error');
      this.settlePlays(new DOMException('The element has no supported sources', 'NotSupportedError'));
      return;
    }
    this.duration = media.duration;
    this.readyState = 4;
    this.fire('loadedmetadata');
    this.fire('durationchange');
    this.fire('canplay');
    if (!this.paused) this.fire('playing');
    this.settlePlays();
    this.fire('canplaythrough');
  }

  play(): Promise<void> {
    this.calls.push('play');
    const refusal = this.refusals.shift();
    if (refusal) return Promise.reject(new DOMException(`play() was refused (${refusal})`, refusal));
    if (this.error?.code === 4) {
      return Promise.reject(new DOMException('The element has no supported sources', 'NotSupportedError'));
    }
    if (this.ended) this.currentTime = 0;
    this.paused = false;
    this.fire('play');
    if (this.readyState >= 3) {
      this.fire('playing');
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => this.waitingPlays.push({ resolve, reject }));
  }

  pause(): void {
    this.calls.push('pause');
    this.pauseFromOutside();
  }

  /** A pause that is not the page's call, as when the headphones are pulled out. */
  pauseFromOutside(): void {
    if (this.paused) return;
    this.paused = true;
    this.fire('pause');
    this.settlePlays(new DOMException('The play() request was interrupted by a call to pause()', 'AbortError'));
  }

  load(): void {
    this.calls.push('load');
    this.reset();
  }

  removeAttribute(_name: 'src'): void {
    this.calls.push('removeAttribute src');
    this.source = '';
  }

  /** Moves the playing time on by `seconds`, as playback would. */
  advance(seconds: number): void {
    this.currentTime = Math.min(this.currentTime + seconds, this.duration);
  }

  /** Plays the source to its end: a browser pauses by itself, then says "ended". */
  end(): void {
    this.currentTime = this.duration;
    this.fire('timeupdate');
    this.paused = true;
    this.fire('pause');
    this.fire('ended');
  }

  /** A failure while playing (3: the audio could not be decoded). */
  failPlayback(code = 3): void {
    this.error = { code, message: '' };
    this.fire('error');
  }

  fire(type: string): void {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }

  addEventListener(type: string, listener: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  /** Resolves the starts waiting for the metadata, or rejects them with `error`. */
  private settlePlays(error?: DOMException): void {
    for (const play of this.waitingPlays.splice(0)) {
      if (error) play.reject(error);
      else play.resolve();
    }
  }

  private reset(): void {
    this.settlePlays(new DOMException('The play() request was interrupted by a new load request', 'AbortError'));
    this.readyState = 0;
    this.duration = Number.NaN;
    this.currentTime = 0;
    this.error = null;
  }
}
