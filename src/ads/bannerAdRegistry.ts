import type { ComponentChild } from 'preact';
import type { ActivityDescriptor } from '../config/activity/descriptors';
import type { BannerAdProvider } from '../config/adProviders';
import type { NavigationListener } from '../shell/navigation/navigationListener';
import { shuffled } from './shuffle';

/** The app-wide banner providers: it picks the banner of each page's slot. */
export class BannerAdRegistry implements NavigationListener {
  private static single: BannerAdRegistry | undefined;

  static instance(): BannerAdRegistry {
    BannerAdRegistry.single ??= new BannerAdRegistry();
    return BannerAdRegistry.single;
  }

  /** Forgets the app-wide registry, so that a test starts afresh. */
  static resetForTests(): void {
    BannerAdRegistry.single = undefined;
  }

  /** In configured order. */
  readonly providers: BannerAdProvider[] = [];

  /**
   * The banner of an activity's slot: one of the allowed providers, picked at random at every call, or
   * none. A pick of the same network as before gives a view of the same kind, which keeps its ad.
   */
  bannerFor(activity: ActivityDescriptor, random: () => number = Math.random): ComponentChild | undefined {
    if (this.providers.length === 0 || activity.showBannerAds !== true) return undefined;
    const candidates = this.providers.filter((provider) =>
      activity.bannerAdProviderKeys.includes(provider.providerKey),
    );
    const [chosen] = shuffled(candidates, random);
    return chosen?.buildBannerView();
  }

  async interceptNavigation(_target: ActivityDescriptor, _proceed: () => void): Promise<boolean> {
    for (const provider of this.providers) provider.navigationHook();
    return false;
  }

  onNavigate(_target: ActivityDescriptor): void {}
}
