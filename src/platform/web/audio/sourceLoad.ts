import type { EnginePlayerError } from '../../errors';

/**
 * One load of a source on the element: it settles once, with the duration when the metadata
 * arrives, with the error when the source fails or takes too long, or without a duration when a
 * newer load, the loss of the element or dispose cuts it short. Its time-out runs only while
 * `timeLimit(true)` says so.
 */
export class SourceLoad {
  readonly done: Promise<number | undefined>;
  /** Milliseconds into the source to start at once it is loaded; a seek while loading moves it. */
  startAt: number;
  private settle!: (duration: number | undefined) => void;
  private reject!: (error: EnginePlayerError) => void;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private settled = false;

  constructor(
    startAt: number,
    private readonly timeout: number,
    private readonly onTimeout: () => void,
  ) {
    this.startAt = startAt;
    this.done = new Promise((resolve, reject) => {
      this.settle = resolve;
      this.reject = reject;
    });
  }

  /** Starts or stops the time-out; started again, it gives the full time once more. */
  timeLimit(running: boolean): void {
    if (running && this.timer === undefined && !this.settled) {
      this.timer = setTimeout(this.onTimeout, this.timeout);
    } else if (!running) {
      this.stopTimer();
    }
  }

  succeed(duration: number | undefined): void {
    this.stopTimer();
    this.settled = true;
    this.settle(duration);
  }

  fail(error: EnginePlayerError): void {
    this.stopTimer();
    this.settled = true;
    this.reject(error);
  }

  cancel(): void {
    this.succeed(undefined);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }
}
