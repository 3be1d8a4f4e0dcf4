import type { AppSettings } from '../../config/appSettings';
import { platform } from '../../platform/platform';
import { type GamificationConfigSource, GamificationCubit } from './gamificationCubit';
import type { InterstitialManagerHolder } from './interstitialSuppression';

/**
 * The app's `GamificationRepository` (its package name, project id and `GamificationMockClient`), loaded
 * with its parser and id maker at the first refresh, 300 seconds after start, so the first frame carries none.
 */
export function lazyGamificationRepository(settings: AppSettings): GamificationConfigSource {
  let loading: Promise<GamificationConfigSource> | undefined;
  const load = (): Promise<GamificationConfigSource> => {
    loading ??= Promise.all([import('./gamificationRepository'), import('./gamificationMockClient')]).then(
      ([{ GamificationRepository }, { GamificationMockClient }]) => {
        const { preferences, log, webViews } = platform();
        return new GamificationRepository({
          packageName: settings.packageName,
          projectId: settings.projectId,
          requestClient: new GamificationMockClient(),
          preferences,
          log,
          appOrigin: webViews.appOrigin,
        });
      },
    );
    // A chunk that failed to load is asked for again at the next refresh.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };
  return { getConfig: () => load().then((repository) => repository.getConfig()) };
}

/** The root view's gamification cubit, with the app-wide analytics server client. */
export function createAppGamificationCubit(
  settings: AppSettings,
  analyticsClient: InterstitialManagerHolder,
): GamificationCubit {
  return new GamificationCubit(lazyGamificationRepository(settings), analyticsClient);
}
