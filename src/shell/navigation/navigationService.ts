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
}
