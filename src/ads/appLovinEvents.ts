/*
 * Turns the loosely typed events of the AppLovin SDK into typed calls on a single listener held in
 * this module. An event that arrives while no listener is set is dropped, not kept for a later
 * one.
 */
import type { AdError, AppLovinAdInfo, AppLovinEvent } from '../platform/ads';

/** The app-wide receiver of AppLovin's interstitial events; the provider loading last installs itself. */
export interface AppLovinInterstitialListener {
  onAdLoaded(ad: AppLovinAdInfo): void;
  onAdLoadFailed(adUnitId: string, error: AdError): void;
  onAdDisplayed(ad: AppLovinAdInfo): void;
  onAdDisplayFailed(ad: AppLovinAdInfo, error: AdError): void;
  onAdClicked(ad: AppLovinAdInfo): void;
  onAdHidden(ad: AppLovinAdInfo): void;
}

let interstitialListener: AppLovinInterstitialListener | undefined;

/**
 * Replaces whichever listener was there, so the earlier one hears nothing more, even about an ad
 * it requested. Passing undefined stops delivery.
 */
export function setAppLovinInterstitialListener(listener: AppLovinInterstitialListener | undefined): void {
  interstitialListener = listener;
}

/**
 * Event arguments are unchecked, so a missing or non-string value becomes an empty string and
 * listeners can rely on getting text.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function adInfo(args: AppLovinEvent['args']): AppLovinAdInfo {
  return { adUnitId: text(args.adUnitId), networkName: text(args.networkName) };
}

/**
 * A code that is absent or not a number becomes -1: an errorCode of "204", being a string, gives
 * -1 too.
 */
function adError(args: AppLovinEvent['args']): AdError {
  return { code: typeof args.errorCode === 'number' ? args.errorCode : -1, message: text(args.errorMessage) };
}

/** The handler of the AppLovin SDK's events: hands the interstitial events to the app-wide listener. */
export function handleAppLovinEvent({ name, args }: AppLovinEvent): void {
  const listener = interstitialListener;
  if (!listener) return;
  // Event names without a case here fall through and are ignored.
  switch (name) {
    case 'OnInterstitialLoadedEvent':
      listener.onAdLoaded(adInfo(args));
      return;
    case 'OnInterstitialLoadFailedEvent':
      listener.onAdLoadFailed(text(args.adUnitId), adError(args));
      return;
    case 'OnInterstitialDisplayedEvent':
      listener.onAdDisplayed(adInfo(args));
      return;
    case 'OnInterstitialAdFailedToDisplayEvent':
      listener.onAdDisplayFailed(adInfo(args), adError(args));
      return;
    case 'OnInterstitialClickedEvent':
      listener.onAdClicked(adInfo(args));
      return;
    case 'OnInterstitialHiddenEvent':
      listener.onAdHidden(adInfo(args));
      return;
  }
}
