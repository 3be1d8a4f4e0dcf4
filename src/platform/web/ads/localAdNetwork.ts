import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import type { AdFormat, LocalAdNetworkSettings } from './localAdNetworkSettings';

/** The drawing of the test creatives: a late chunk, loaded with the first ad that fills. */
export type Creatives = typeof import('./creatives');

/** The network whose facade serves an ad; its name is printed on the creative. */
export type NetworkLabel = 'AdMob' | 'AppLovin';

/**
 * The local development ad network: one engine behind the AdMob and the AppLovin facades. It decides
 * fill and timing by its settings and hands events over on a later task, as an SDK's native side does.
 */
export class LocalAdNetwork {
  private readonly queues = new Map<AdFormat, boolean[]>();
  private creativesLoad: Promise<Creatives> | undefined;
  private serial = 0;

  constructor(
    readonly settings: LocalAdNetworkSettings,
    readonly history: HistoryBridge,
    private readonly loadCreatives: () => Promise<Creatives> = () => import('./creatives'),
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

  /** Answers an initialisation with `answer` after the latency, or never, or with a failure. */
  initialize<T>(answer: T): Promise<T> {
    const { initialization, latencyMs } = this.settings;
    if (initialization === 'never') return new Promise<T>(() => {});
    return new Promise<T>((resolve, reject) =>
      this.later(() => {
        if (initialization === 'throw') reject(new Error('Local ad network failed to initialise'));
        else resolve(answer);
      }, latencyMs),
    );
  }

  /** Whether the next load of `format` fills. */
  private fills(format: AdFormat): boolean {
    const { fill } = this.settings;
    if (fill === 'always') return true;
    if (fill === 'never') return false;
    return this.queues.get(format)?.shift() ?? true;
  }

  /**
   * Loads an ad of `format`: after the latency, `onFilled` with the creatives ready to draw and a serial
   * number naming the ad, else `onFailed` with the configured error code.
   */
  load(
    format: AdFormat,
    onFilled: (creatives: Creatives, serial: number) => void,
    onFailed: (code: number) => void,
  ): void {
    const filled = this.fills(format);
    const started = Date.now();
    const answer = (task: () => void) =>
      this.later(task, Math.max(0, this.settings.latencyMs - (Date.now() - started)));
    if (!filled) {
      answer(() => onFailed(this.settings.errorCode));
      return;
    }
    this.creatives().then(
      (creatives) => answer(() => onFilled(creatives, ++this.serial)),
      // The chunk can fail to arrive (offline after an update): to the app that is an ad that did not fill.
      () => answer(() => onFailed(this.settings.errorCode)),
    );
  }

  private creatives(): Promise<Creatives> {
    this.creativesLoad ??= this.loadCreatives();
    this.creativesLoad.catch(() => {
      this.creativesLoad = undefined;
    });
    return this.creativesLoad;
  }
}
