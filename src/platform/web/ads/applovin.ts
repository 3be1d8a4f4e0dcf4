/*
 * Answers AppLovin's method calls and banner views from a `LocalAdNetwork`. Interstitials run
 * through `invoke`: a load stores its creatives under the ad unit id, a show takes them out again,
 * and the results come back as named events through `deliver`. Banners bypass those events and
 * report to their own listener, from a view that loads on mounting.
 */
import type { AdViewSource, AppLovinAdViewListener, AppLovinEvent, AppLovinSdk } from '../../ads';
import type { Creatives, LocalAdNetwork } from './localAdNetwork';

const NETWORK_NAME = 'Local development ad network';
const BANNER_SIZE = { width: 320, height: 50 };

/**
 * A missing or non-string argument becomes an empty string instead of an error.
 */
function text(args: Readonly<Record<string, unknown>>, key: string): string {
  const value = args[key];
  return typeof value === 'string' ? value : '';
}

/**
 * The AppLovin SDK's calls on the local development ad network ("initialize" is answered before this
 * loads). Its events go to `deliver`, on a later task.
 */
export function createLocalAppLovin(
  network: LocalAdNetwork,
  deliver: (event: AppLovinEvent) => void,
): Pick<AppLovinSdk, 'invoke' | 'createAdView'> {
  /** The loaded interstitials, by ad unit id. */
  const ready = new Map<string, Creatives>();
  const emit = (name: string, args: Record<string, unknown>) => network.later(() => deliver({ name, args }));

  const loadInterstitial = (adUnitId: string) =>
    network.load(
      'interstitial',
      (creatives) => {
        // Stored before the event is queued, so a show in response to it finds the ad. A second
        // load for the same id replaces the first.
        ready.set(adUnitId, creatives);
        emit('OnInterstitialLoadedEvent', { adUnitId, networkName: NETWORK_NAME });
      },
      (errorCode) => emit('OnInterstitialLoadFailedEvent', { adUnitId, errorCode }),
    );

  const showInterstitial = (adUnitId: string) => {
    const creatives = ready.get(adUnitId);
    // Taken out before the checks, so a forced failure uses up the ad too and a new load is
    // needed.
    ready.delete(adUnitId);
    if (!creatives || network.settings.showFailure) {
      emit('OnInterstitialAdFailedToDisplayEvent', { adUnitId, errorCode: -23 });
      return;
    }
    network.later(() =>
      creatives.showInterstitialLayer({
        network: 'AppLovin',
        history: network.history,
        // The layer already opens on a later task, so these events go to `deliver` without a
        // further delay.
        onShown: () => deliver({ name: 'OnInterstitialDisplayedEvent', args: { adUnitId, networkName: NETWORK_NAME } }),
        onClosed: () => deliver({ name: 'OnInterstitialHiddenEvent', args: { adUnitId, networkName: NETWORK_NAME } }),
      }),
    );
  };

  return {
    async invoke(method, args) {
      switch (method) {
        case 'loadInterstitial':
          loadInterstitial(text(args, 'ad_unit_id'));
          return null;
        case 'isInterstitialReady': {
          // Readiness is a setting of the network and does not consult `ready` or the ad unit id;
          // `none` is answered as null.
          const { readiness } = network.settings;
          return readiness === 'none' ? null : readiness;
        }
        case 'showInterstitial':
          showInterstitial(text(args, 'ad_unit_id'));
          return null;
        default:
          // Inside an async method this reaches the caller as a rejected promise.
          throw new Error(`Unknown AppLovin call ${method}`);
      }
    },
    createAdView: ({ adUnitId, autoRefresh, listener }) => new LocalAdView(network, adUnitId, autoRefresh, listener),
  };
}

/** A banner view that loads when mounted and, with auto-refresh, loads again every period while on screen. */
class LocalAdView implements AdViewSource {
  constructor(
    private readonly network: LocalAdNetwork,
    private readonly adUnitId: string,
    private readonly autoRefresh: boolean,
    private readonly listener: AppLovinAdViewListener,
  ) {}

  mount(host: HTMLElement): () => void {
    let mounted = true;
    // False until the watcher first reports, so refresh ticks before that load nothing.
    let onScreen = false;
    let refresh: ReturnType<typeof setInterval> | undefined;
    let stopWatching: (() => void) | undefined;
    const info = { adUnitId: this.adUnitId, networkName: NETWORK_NAME };
    const load = () =>
      this.network.load(
        'banner',
        (creatives, serial) => {
          // An answer that arrives after unmounting must not draw into the host again.
          if (!mounted) return;
          creatives.drawBanner(host, 'AppLovin', serial, BANNER_SIZE);
          // Started with the first banner drawn and kept through refreshes, so only one watcher
          // needs stopping.
          stopWatching ??= creatives.watchOnScreen(host, (visible) => {
            onScreen = visible;
          });
          this.listener.onAdLoaded?.(info);
        },
        (code) => {
          if (mounted) this.listener.onAdLoadFailed?.(this.adUnitId, { code, message: 'No fill' });
        },
      );
    load();
    if (this.autoRefresh) {
      // The period is read once, at mounting: a setting of 30 gives 30,000 ms. Ticks while off
      // screen are skipped, not made up later.
      refresh = setInterval(() => {
        if (onScreen) load();
      }, this.network.settings.refreshSeconds * 1000);
    }
    return () => {
      mounted = false;
      clearInterval(refresh);
      stopWatching?.();
      // Empties the whole host, so it must hold nothing besides this view's banner.
      host.replaceChildren();
    };
  }
}
