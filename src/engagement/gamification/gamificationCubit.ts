import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import { Cubit, ValueRecord } from '../../platform/state';
import type { GamificationConfig } from './gamificationConfig';
import { GamificationRefreshTimer } from './gamificationRefreshTimer';
import { type InterstitialManagerHolder, setSuppressedPaths } from './interstitialSuppression';

/** What the gamification element shows. */
export abstract class GamificationState extends ValueRecord {}

/** Nothing is shown. */
export class GamificationHidden extends GamificationState {}

/** The element of an enabled configuration is shown on its pages. */
export class GamificationLoaded extends GamificationState {
  constructor(readonly config: GamificationConfig) {
    super();
  }
}

/** What the cubit needs of `GamificationRepository`. */
export interface GamificationConfigSource {
  getConfig(): Promise<GamificationConfig | undefined>;
}

export const GAMIFICATION_REFRESH_MS = 300_000;

/** The gamification element's configuration, refreshed every 300 seconds; it suppresses interstitials on its pages. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly refreshInterval = GAMIFICATION_REFRESH_MS;
  readonly refreshTimer: GamificationRefreshTimer;

  constructor(
    readonly repository: GamificationConfigSource,
    readonly analyticsClient: InterstitialManagerHolder,
  ) {
    super(new GamificationHidden());
    this.refreshTimer = new GamificationRefreshTimer({
      period: GAMIFICATION_REFRESH_MS,
      onTick: () => this.refreshGamification(),
      // A failed read of the install's id: no new state, the paths as they were; the next tick tries again.
      onTickError: reportFailure,
      workers: platform().backgroundWorkers,
    });
    this.refreshTimer.start().catch(reportFailure);
  }

  async refreshGamification(): Promise<void> {
    if (this.isClosed) return;
    const config = await this.repository.getConfig();
    // Nothing refreshes after close: the manager's paths belong to the app that is still running.
    if (this.isClosed) return;
    const manager = this.analyticsClient.interstitialManager;
    if (config?.isEnabled !== true) {
      setSuppressedPaths(manager, []);
      this.emit(new GamificationHidden());
    } else {
      setSuppressedPaths(manager, config.activityPaths);
      this.emit(new GamificationLoaded(config));
    }
  }

  /** Hides the element until the next refresh; the suppressed paths stay. */
  hideGamification(): void {
    this.emit(new GamificationHidden());
  }

  override close(): Promise<void> {
    this.refreshTimer.stop().catch(reportFailure);
    return super.close();
  }
}
