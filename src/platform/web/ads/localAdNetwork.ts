import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import * as creatives from './creatives';
import type { AdFormat, LocalAdNetworkSettings } from './localAdNetworkSettings';

/** The drawing of the test creatives. */
export type Creatives = typeof creatives;

/** The network whose facade serves an ad; its name is printed on the creative. */
export type NetworkLabel = 'AdMob' | 'AppLovin';

/**
 * The local development ad network: one engine behind the AdMob and the AppLovin facades. It decides
 * fill and timing by its settings and hands events over on a later task, as an SDK's native side does.
 */
export class LocalAdNetwork {
  private readonly queues = new Map<AdFormat, boolean[]>();
  private serial = 0;

  constructor(
    readonly settings: LocalAdNetworkSettings,
    readonly history: HistoryBridge,
  ) {
    const { fill } = settings;
    if (typeof fill === 'object') {
      for (const [format, outcomes] of Object.entries(fill)) this.queues.set(format as AdFormat, [...(outcomes ?? [])]);
    }
  }

  /** Runs `task` on a later task, never inside the caller's call. */
  later(task: () => void, delayMs = 0): void {
    setTimeout(task, delayMs);
  }

  /** Whether the next load of `format` fills. */
  private fills(format: AdFormat): boolean {
    const { fill } = this.settings;
    if (fill === 'always') return true;
    if (fill === 'never') return false;
    return this.queues.get(format)?.shift() ?? true;
  }

  /**
   * Loads an ad of `format`: after the latency, `onFilled` with the creatives to draw it with and a serial
   * number naming the ad, else `onFailed` with the configured error code.
   */
  load(
    format: AdFormat,
    onFilled: (drawing: Creatives, serial: number) => void,
    onFailed: (code: number) => void,
  ): void {
    const filled = this.fills(format);
    this.later(
      () => (filled ? onFilled(creatives, ++this.serial) : onFailed(this.settings.errorCode)),
      this.settings.latencyMs,
    );
  }
}
