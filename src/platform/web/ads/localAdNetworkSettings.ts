export type AdFormat = 'interstitial' | 'banner' | 'native';

/** How the local development ad network answers. */
export interface LocalAdNetworkSettings {
  /** Whether loads fill: always, never, or the outcomes of the next loads per format (then always). */
  readonly fill: 'always' | 'never' | Readonly<Partial<Record<AdFormat, readonly boolean[]>>>;
  /** How long a load takes, in milliseconds. */
  readonly latencyMs: number;
  /** Whether the SDKs' initialisations answer, never answer, or throw. */
  readonly initialization: 'answer' | 'never' | 'throw';
  /** Showing an interstitial fails. */
  readonly showFailure: boolean;
  /** AppLovin's answer to "isInterstitialReady": a truth value, or no value. */
  readonly readiness: boolean | 'none';
  /** How often an auto-refreshing AppLovin banner loads a new ad while on screen, in seconds. */
  readonly refreshSeconds: number;
  /** The error code of a failed load (204: no fill). */
  readonly errorCode: number;
}

export const defaultLocalAdNetworkSettings: LocalAdNetworkSettings = {
  fill: 'always',
  latencyMs: 50,
  initialization: 'answer',
  showFailure: false,
  readiness: true,
  refreshSeconds: 30,
  errorCode: 204,
};

/** The settings the app's local network runs with. The test build swaps this module for one a test steers. */
export function localAdNetworkSettings(): LocalAdNetworkSettings {
  return defaultLocalAdNetworkSettings;
}
