import type { ActivityDescriptor } from '../../config/activity/descriptors';

/** Offered every navigation to an activity before it happens. */
export interface NavigationListener {
  /** True takes the navigation over: the listener then runs `proceed` itself, exactly once. */
  interceptNavigation(target: ActivityDescriptor, proceed: () => void): Promise<boolean>;
  /** Told when the navigation proceeds, before the page is pushed. */
  onNavigate(target: ActivityDescriptor): void;
}
