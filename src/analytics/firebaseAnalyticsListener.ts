import type { ActivityDescriptor } from '../config/activity/descriptors';
import { platform } from '../platform/platform';
import type { NavigationListener } from '../shell/navigation/navigationListener';

export const FIREBASE_ANALYTICS_ENABLED = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds the Firebase analytics switch. Nothing is sent to Firebase, so it never holds a navigation back. */
export class FirebaseAnalyticsListener implements NavigationListener {
  private static single: FirebaseAnalyticsListener | undefined;

  static instance(): FirebaseAnalyticsListener {
    FirebaseAnalyticsListener.single ??= new FirebaseAnalyticsListener();
    return FirebaseAnalyticsListener.single;
  }

  analyticsEnabled = true;
  /** Settles once the stored switch has been read. */
  readonly ready: Promise<void>;

  constructor() {
    this.ready = platform()
      .preferences.getInstance()
      .then((preferences) => {
        this.analyticsEnabled = preferences.getBool(FIREBASE_ANALYTICS_ENABLED) ?? true;
      })
      .catch(() => undefined);
  }

  async interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigate(_target: ActivityDescriptor): void {}
}
