/*
 * Shows an AppLovin banner that refreshes itself, passing each loaded ad on to the caller's latest
 * `onLoaded`.
 */
import { useMemo, useRef } from 'preact/hooks';
import { platform } from '../../platform/platform';
import { AdViewHost } from './AdViewHost';

export interface AppLovinBannerViewProps {
  adUnitId: string;
  /** Runs at every loaded ad, the refreshed ones included. */
  onLoaded: () => void;
}

/** AppLovin's auto-refreshing banner view, centred. */
export function AppLovinBannerView({ adUnitId, onLoaded }: AppLovinBannerViewProps) {
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  // Kept across renders, since `AdViewHost` mounts again whenever its source changes; only another
  // `adUnitId` creates a new ad view.
  const view = useMemo(
    () =>
      platform().applovin.createAdView({
        adUnitId,
        adFormat: 'banner',
        autoRefresh: true,
        listener: { onAdLoaded: () => loaded.current() },
      }),
    [adUnitId],
  );
  return (
    <div class="applovin-banner">
      <AdViewHost source={view} class="applovin-banner__view" />
    </div>
  );
}
