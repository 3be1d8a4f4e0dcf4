/*
 * Shows one AdMob banner and ties the ad's lifetime to the view. An effect creates the ad, stores
 * it in state and starts its load; the listener then moves the state to loaded or failed, which
 * decides what is rendered. Unmounting, or a new `adUnitId`, disposes the ad and silences its
 * listener.
 */
import { useEffect, useRef, useState } from 'preact/hooks';
import type { AdMobBannerAd } from '../../platform/ads';
import { platform } from '../../platform/platform';
import { AdViewHost } from './AdViewHost';

export const ADMOB_BANNER_SIZE = { width: 320, height: 50 } as const;

export interface AdMobBannerViewProps {
  adUnitId: string;
  onImpression: () => void;
}

interface AdMobBannerViewState {
  ad: AdMobBannerAd | undefined;
  loaded: boolean;
  failed: boolean;
}

const ignore = () => undefined;

/**
 * An AdMob banner: an empty 320 × 50 box until its ad arrives, the ad once loaded, and nothing (0 × 0) after
 * a failure. It loads one ad for the life of the view.
 */
export function AdMobBannerView({ adUnitId, onImpression }: AdMobBannerViewProps) {
  const [state, setState] = useState<AdMobBannerViewState>({ ad: undefined, loaded: false, failed: false });
  // Holds the latest callback, so a parent passing a new function at each render does not make the
  // effect create another ad.
  const impression = useRef(onImpression);
  impression.current = onImpression;
  useEffect(() => {
    let live = true;
    const fail = (failedAd: AdMobBannerAd) => {
      // After clean-up the ad is already disposed, so a late failure must neither dispose it again
      // nor set state.
      if (!live) return;
      failedAd.dispose().catch(ignore);
      setState((current) => ({ ...current, loaded: false, failed: true }));
    };
    const ad = platform().admob.createBannerAd({
      adUnitId,
      size: ADMOB_BANNER_SIZE,
      request: {},
      listener: {
        onAdLoaded: () => {
          if (live) setState((current) => ({ ...current, loaded: true }));
        },
        onAdFailedToLoad: (failedAd) => fail(failedAd),
        onAdImpression: (shownAd) => {
          if (!live) return;
          impression.current();
          const adapter = shownAd.responseInfo?.mediationAdapterClassName ?? 'null';
          platform().log.developerLog(`Admob banner imp ${shownAd} loaded: ${adapter}`);
        },
      },
    });
    // Stored before the load finishes, but `AdViewHost` mounts it only once `loaded` is true as
    // well.
    setState((current) => ({ ...current, ad }));
    // A load that cannot even start counts as a failed one.
    ad.load().catch(() => fail(ad));
    return () => {
      live = false;
      ad.dispose().catch(ignore);
    };
  }, [adUnitId]);

  if (state.failed) return <div class="admob-banner admob-banner--failed" style={{ width: 0, height: 0 }} />;
  return (
    <div
      class="admob-banner"
      style={{ width: `${ADMOB_BANNER_SIZE.width}px`, height: `${ADMOB_BANNER_SIZE.height}px` }}
    >
      {state.loaded && state.ad && <AdViewHost source={state.ad} />}
    </div>
  );
}
