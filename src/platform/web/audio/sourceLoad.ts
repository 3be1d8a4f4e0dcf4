import type { EnginePlayerError } from '../../errors';

/**
 * One load of a source on the element: it settles once, with the duration when the metadata
 * arrives, with the error when the source fails or takes too long, or without a duration when a
 * newer load, the loss of the element or dispose cuts it short.
 */
export class SourceLoad {
  readonly done: Promise<number | undefined>;
  /** Milliseconds into the source to start at once it is loaded; a seek while loading moves it. */
  startAt: number;
  private settle!: (duration: number | undefined) => void;
  private reject!: (error: EnginePlayerError) => void;
  private readonly timer: ReturnType<typeof setTimeout>;

  constructor(startAt: number, timeout: number, onTimeout: () => void) {
    this.startAt = startAt;
    this.done = new Promise((resolve, reject) => {
      this.settle = resolve;
      this.reject = reject;
    });
    this.timer = setTimeout(onTimeout, timeout);
  }

  succeed(duration: number | undefined): void {
    clearTimeout(this.timer);
    this.settle(duration);
  }

  fail(error: EnginePlayerError): void {
    clearTimeout(this.timer);
    this.reject(error);
  }

  cancel(): void {
    this.succeed(undefined);
  }
}
