import { logAnalyticsEvent } from '../../analytics/analyticsEvents';
import type { ActivityDescriptor } from '../../config/activity/descriptors';
import { platform } from '../../platform/platform';
import { reportFailure } from '../../platform/reportFailure';
import type { NavigatorHandle, Route } from '../../platform/ui/navigator';
import type { NavigationListener } from './navigationListener';

/** The one object through which every in-app navigation to an activity runs. */
export class NavigationService {
  private static single: NavigationService | undefined;

  static instance(): NavigationService {
    NavigationService.single ??= new NavigationService();
    return NavigationService.single;
  }

  /** Asked in this order; start-up appends to it, nothing removes from it. */
  private readonly listenerList: NavigationListener[] = [];

  get listeners(): readonly NavigationListener[] {
    return this.listenerList;
  }

  addListener(listener: NavigationListener): void {
    this.listenerList.push(listener);
  }

  /** Pushes the target's page once the listeners let it; completes as soon as the run has started. */
  async navigate(target: ActivityDescriptor, navigator: NavigatorHandle): Promise<void> {
    this.start(target, () => {
      navigator.pushNamed(target.path).catch(reportFailure);
    });
  }

  /** Closes the drawer, then navigates. */
  async popAndNavigate(target: ActivityDescriptor, navigator: NavigatorHandle): Promise<void> {
    navigator.pop();
    await this.navigate(target, navigator);
  }

  /** Pushes `route` once the listeners let it, for the target's sake. */
  pushRoute(target: ActivityDescriptor, navigator: NavigatorHandle, route: Route): void {
    this.start(target, () => {
      navigator.push(route).catch(reportFailure);
    });
  }

  /** Runs the listener chain, also for a navigation that has already happened (a step that does nothing). */
  start(target: ActivityDescriptor, step: () => void): void {
    this.runNavigation(target, step).catch(reportFailure);
  }

  /**
   * Offers the navigation to every listener in turn, and proceeds when none takes it over. The proceed
   * step runs at most once: a listener that took over runs it later, and after a failure it runs only
   * when nobody took over and it has not run yet.
   */
  async runNavigation(target: ActivityDescriptor, step: () => void): Promise<void> {
    let proceeded = false;
    let takenOver = false;
    const report = (error: unknown) =>
      platform().crashReporting.captureException(error, { exception: `Error when navigating to ${target}` });
    const proceed = () => {
      if (proceeded) return;
      proceeded = true;
      void logAnalyticsEvent('v3-navigation', { to: target.kindName });
      // A listener that fails while being told is reported; the navigation still happens.
      for (const listener of [...this.listenerList]) {
        try {
          listener.onNavigate(target);
        } catch (error) {
          report(error);
        }
      }
      step();
    };
    try {
      // A listener that joins meanwhile (Firebase's arrives late) is asked from the next navigation on.
      for (const listener of [...this.listenerList]) {
        if (await listener.interceptNavigation(target, proceed)) takenOver = true;
      }
      if (!takenOver) proceed();
    } catch (error) {
      report(error);
      if (!takenOver) proceed();
    }
  }
}
