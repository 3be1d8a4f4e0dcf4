import type { AdMobSdk, AppLovinEvent, AppLovinSdk } from '../../ads';
import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import { LazyAd, LazyAdView } from './lazyAds';
import { type LocalAdNetworkSettings, localAdNetworkSettings } from './localAdNetworkSettings';
import type { LocalNetworks } from './localNetworks';

const ADAPTER = 'LocalDevelopmentAdNetwork';
const ADAPTER_DESCRIPTION = 'Local development ad network';

/** Answers an initialisation at once (on the next task), never, or with a failure, as the settings say. */
function initialization<T>(settings: LocalAdNetworkSettings, answer: T): Promise<T> {
  if (settings.initialization === 'never') return new Promise<T>(() => {});
  return new Promise<T>((resolve, reject) =>
    setTimeout(() => {
      if (settings.initialization === 'throw') reject(new Error('Local ad network failed to initialise'));
      else resolve(answer);
    }),
  );
}

/**
 * Both ad SDKs, served by one local development ad network. The initialisations are answered here, before
 * the first frame; the engine and its creatives are a late chunk, fetched with the first ad asked for.
 */
export function createLocalAdNetworks(
  history: HistoryBridge,
  settings: LocalAdNetworkSettings = localAdNetworkSettings(),
): { admob: AdMobSdk; applovin: AppLovinSdk } {
  let appLovinHandler: ((event: AppLovinEvent) => void) | undefined;
  // Events go to the handler installed when they are delivered; without one they are lost, as on a phone.
  const deliver = (event: AppLovinEvent) => appLovinHandler?.(event);
  let loading: Promise<LocalNetworks> | undefined;
  const networks = (): Promise<LocalNetworks> => {
    loading ??= import('./localNetworks').then((chunk) => chunk.createLocalNetworks(settings, history, deliver));
    // A chunk that failed to arrive (offline after an update) is asked for again by the next ad.
    loading.catch(() => {
      loading = undefined;
    });
    return loading;
  };

  const admob: AdMobSdk = {
    initialize: () =>
      initialization(settings, {
        adapterStatuses: { [ADAPTER]: { state: 'ready', description: ADAPTER_DESCRIPTION, latency: 0 } },
      }),
    loadInterstitial: (adUnitId, request, callback) =>
      networks().then((sdk) => sdk.admob.loadInterstitial(adUnitId, request, callback)),
    createBannerAd: (options) => new LazyAd(() => networks().then((sdk) => sdk.admob.createBannerAd(options))),
    createNativeAd: (options) => new LazyAd(() => networks().then((sdk) => sdk.admob.createNativeAd(options))),
  };
  const applovin: AppLovinSdk = {
    setEventHandler(handler) {
      appLovinHandler = handler;
    },
    invoke: (method, args) =>
      method === 'initialize'
        ? initialization(settings, { [ADAPTER]: 'ready' })
        : networks().then((sdk) => sdk.applovin.invoke(method, args)),
    createAdView: (options) => new LazyAdView(() => networks().then((sdk) => sdk.applovin.createAdView(options))),
  };
  return { admob, applovin };
}
