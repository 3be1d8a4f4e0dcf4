import type { AdMobSdk, AppLovinSdk } from '../../ads';
import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import { createLocalAdMob } from './admob';
import { createLocalAppLovin } from './applovin';
import { LocalAdNetwork } from './localAdNetwork';
import { localAdNetworkSettings } from './localAdNetworkSettings';

/** Both ad SDKs, served by one local development ad network. */
export function createLocalAdNetworks(history: HistoryBridge): { admob: AdMobSdk; applovin: AppLovinSdk } {
  const network = new LocalAdNetwork(localAdNetworkSettings(), history);
  return { admob: createLocalAdMob(network), applovin: createLocalAppLovin(network) };
}
