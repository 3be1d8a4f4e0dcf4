/** Where an animation stands: at its start, running up, at its end, or running down. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** The clock that moves animations on, one frame at a time. */
export interface FrameClock {
  now(): number;
  /** Runs `callback` at the next frame; returns its cancellation. */
  nextFrame(callback: () => void): () => void;
}

const FRAME_MS = 16;

/** Frames from the event loop's timers, about sixty a second. */
export const timerFrameClock: FrameClock = {
  now: () => Date.now(),
  nextFrame: (callback) => {
    const timer = setTimeout(callback, FRAME_MS);
    return () => clearTimeout(timer);
  },
};

/**
 * A value between 0 and 1 that runs towards 1 (`forward`) or 0 (`reverse`) from where it stands, taking
 * `durationMs` for the whole way, and tells its listeners of each new value and each change of status.
 */
export class AnimationController {
  private current = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | undefined;
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly clock: FrameClock = timerFrameClock,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Listens to the value; returns the removal. */
  addListener(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Listens to the status; returns the removal. */
  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** Stops for good; later calls do nothing. */
  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animateTo(target: 0 | 1): void {
    if (this.disposed) return;
    this.stop();
    const from = this.current;
    const endStatus: AnimationStatus = target === 1 ? 'completed' : 'dismissed';
    const runTime = Math.abs(target - from) * this.durationMs;
    if (runTime === 0) {
      this.setValue(target);
      this.setStatus(endStatus);
      return;
    }
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    const startedAt = this.clock.now();
    const step = () => {
      const progress = Math.min(1, (this.clock.now() - startedAt) / runTime);
      this.setValue(from + (target - from) * progress);
      if (progress < 1) {
        this.cancelFrame = this.clock.nextFrame(step);
        return;
      }
      this.cancelFrame = undefined;
      this.setStatus(endStatus);
    };
    this.cancelFrame = this.clock.nextFrame(step);
  }

  private stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = undefined;
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

/**
 * The cubic curve from (0, 0) to (1, 1) through the control points (x1, y1) and (x2, y2), as CSS's
 * cubic-bezier(): for an x, the y of the curve's point there.
 */
export function cubicCurve(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const at = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (at(x1, x2, mid) < x) low = mid;
      else high = mid;
    }
    return at(y1, y2, (low + high) / 2);
  };
}

/** The toolkit's standard easing, for panels that grow and shrink. */
export const fastOutSlowIn = cubicCurve(0.4, 0, 0.2, 1);
