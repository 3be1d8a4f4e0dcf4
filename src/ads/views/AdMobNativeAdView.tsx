import { useEffect, useRef, useState } from 'preact/hooks';
import type { NativeAdProvider } from '../../config/adProviders';
import type { AdMobNativeAd } from '../../platform/ads';
import { platform } from '../../platform/platform';
import { useTheme } from '../../platform/ui/theme';
import { AdViewHost } from './AdViewHost';
import { nativeAdCustomOptions } from './nativeAdOptions';

/** The native layout registered on the platform side. */
export const NATIVE_AD_FACTORY_ID = 'velquinNativeAd';

export interface AdMobNativeAdViewProps {
  adUnitId: string;
  onFailed: () => void;
  onLoaded: (provider: NativeAdProvider) => void;
  provider: NativeAdProvider;
}

const ignore = () => undefined;

/**
 * An AdMob native ad in the "velquinNativeAd" layout, created once the first frame is drawn. A view gone
 * by then creates nothing; an ad arriving after the view has gone is disposed and changes nothing.
 */
export function AdMobNativeAdView({ adUnitId, onFailed, onLoaded, provider }: AdMobNativeAdViewProps) {
  const [ad, setAd] = useState<AdMobNativeAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const scheme = useTheme().colorScheme;
  const callbacks = useRef({ onFailed, onLoaded, provider, scheme });
  callbacks.current = { onFailed, onLoaded, provider, scheme };
  // Effects run after the browser has painted: this is the post-frame creation.
  useEffect(() => {
    let live = true;
    const nativeAd = platform().admob.createNativeAd({
      adUnitId,
      factoryId: NATIVE_AD_FACTORY_ID,
      request: {},
      customOptions: nativeAdCustomOptions(callbacks.current.scheme),
      listener: {
        onAdLoaded: () => {
          if (!live) return;
          callbacks.current.onLoaded(callbacks.current.provider);
          setLoaded(true);
        },
        onAdFailedToLoad: () => {
          if (live) callbacks.current.onFailed();
        },
      },
    });
    setAd(nativeAd);
    nativeAd.load().catch(() => {
      if (live) callbacks.current.onFailed();
    });
    return () => {
      live = false;
      nativeAd.dispose().catch(ignore);
    };
  }, [adUnitId]);
  return <div class="admob-native-ad">{loaded && ad && <AdViewHost source={ad} class="admob-native-ad__view" />}</div>;
}
