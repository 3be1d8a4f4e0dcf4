import type { ComponentChild } from 'preact';
import type { ActivityDescriptor } from '../config/activity/descriptors';
import type { NativeAdProvider } from '../config/adProviders';
import { shuffled } from './shuffle';
import { NativeAdFrame } from './views/NativeAdFrame';

/** The native-ad slot's text that allows the AdMob native provider. */
export const ADMOB_NATIVE_KEY = 'adMobNative';

/** The app-wide native-ad providers: it gives the dashboard's native-ad card its ad. */
export class NativeAdRegistry {
  private static single: NativeAdRegistry | undefined;

  static instance(): NativeAdRegistry {
    NativeAdRegistry.single ??= new NativeAdRegistry();
    return NativeAdRegistry.single;
  }

  static resetForTests(): void {
    NativeAdRegistry.single = undefined;
  }

  readonly providers: NativeAdProvider[] = [];

  /** The native-ad frame for the activity's slot, or none; `onUnavailable` runs when its ad fails before loading. */
  nativeAdFor(
    activity: ActivityDescriptor,
    onUnavailable: () => void,
    random: () => number = Math.random,
  ): ComponentChild | undefined {
    if (!activity.nativeAds || this.providers.length === 0) return undefined;
    const candidates = activity.nativeAds.providerKeys.includes(ADMOB_NATIVE_KEY) ? this.providers : [];
    const [chosen] = shuffled(candidates, random);
    if (!chosen) return undefined;
    return (
      <NativeAdFrame
        adViewFactory={(onFailed, onLoaded) => chosen.buildNativeAdView(onFailed, onLoaded)}
        onUnavailable={onUnavailable}
      />
    );
  }
}
