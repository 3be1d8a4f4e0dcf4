import type { ComponentChild } from 'preact';
import { useCallback, useRef, useState } from 'preact/hooks';
import { CircularProgress } from '../../audio/page/CircularProgress';
import type { NativeAdProvider } from '../../config/adProviders';
import { reportNativeImpression } from '../impressions';
import { AdLoadFailedView } from './AdLoadFailedView';

export interface NativeAdFrameProps {
  /** The chosen provider's `buildNativeAdView`. */
  adViewFactory: (onFailed: () => void, onLoaded: (provider: NativeAdProvider) => void) => ComponentChild;
  /** Runs when the ad failed before it ever loaded. */
  onUnavailable: () => void;
}

/** The native ad of the dashboard's card: progress, then the ad, or "Ad failed to load". */
export function NativeAdFrame({ adViewFactory, onUnavailable }: NativeAdFrameProps) {
  const [state, setState] = useState({ loaded: false, failed: false });
  const loaded = useRef(false);
  const unavailable = useRef(onUnavailable);
  unavailable.current = onUnavailable;
  const onLoaded = useCallback(() => {
    reportNativeImpression();
    loaded.current = true;
    setState((current) => ({ ...current, loaded: true }));
  }, []);
  const onFailed = useCallback(() => {
    setState((current) => ({ ...current, failed: true }));
    // An ad that had loaded keeps its place.
    if (!loaded.current) unavailable.current();
  }, []);
  return (
    <div class="native-ad-frame">
      {adViewFactory(onFailed, onLoaded)}
      {!state.loaded && state.failed && (
        <div class="native-ad-frame__layer">
          <AdLoadFailedView />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div class="native-ad-frame__layer native-ad-frame__progress">
          <CircularProgress strokeWidth={4} label="Loading ad" />
        </div>
      )}
    </div>
  );
}
