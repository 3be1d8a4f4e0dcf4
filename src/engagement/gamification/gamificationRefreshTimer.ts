import type { BackgroundWorkers, PortSubscription, SpawnedWorker } from '../../platform/backgroundWorkers';

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

export interface GamificationRefreshTimerOptions {
  /** Milliseconds between ticks; the first tick comes one period after the start. */
  period: number;
  /** Run on every tick, without waiting for the one before. */
  onTick: () => Promise<void>;
  /** Told of a tick that failed. */
  onTickError: (error: unknown) => void;
  workers: BackgroundWorkers;
}

/** Ticks from a background worker, which only posts empty messages; everything else runs here. */
export class GamificationRefreshTimer {
  readonly period: number;
  worker: SpawnedWorker | undefined;
  portSubscription: PortSubscription | undefined;
  /** A start waiting for its worker; a stop meanwhile cancels it. */
  private pendingStart: { cancelled: boolean } | undefined;

  constructor(private readonly options: GamificationRefreshTimerOptions) {
    this.period = options.period;
  }

  start(): Promise<void> {
    if (this.worker !== undefined || this.pendingStart !== undefined) {
      return Promise.reject(new Error(TIMER_ALREADY_RUNNING));
    }
    const attempt = { cancelled: false };
    this.pendingStart = attempt;
    const port = this.options.workers.openReceivePort();
    const abandon = () => port.listen(() => {}).cancel();
    return this.options.workers.spawnTickWorker({ tickRate: this.period, sendToMainThreadPort: port.sendPort }).then(
      async (worker) => {
        if (attempt.cancelled) {
          worker.kill();
          await abandon();
          return;
        }
        this.pendingStart = undefined;
        this.worker = worker;
        this.portSubscription = port.listen(() => this.tick());
      },
      async (error: unknown) => {
        if (this.pendingStart === attempt) this.pendingStart = undefined;
        await abandon();
        throw error;
      },
    );
  }

  async stop(): Promise<void> {
    if (this.pendingStart) {
      this.pendingStart.cancelled = true;
      this.pendingStart = undefined;
    }
    const subscription = this.portSubscription;
    this.portSubscription = undefined;
    const worker = this.worker;
    this.worker = undefined;
    worker?.kill();
    await subscription?.cancel();
  }

  private tick(): void {
    this.options.onTick().catch((error: unknown) => this.options.onTickError(error));
  }
}
