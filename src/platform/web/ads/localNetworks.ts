// The local development ad network's engine, both facades and the creatives: a late chunk, loaded with
// the first ad asked for.
import type { AppLovinEvent } from '../../ads';
import type { HistoryBridge } from '../../ui/navigator/historyBridge';
import { createLocalAdMob } from './admob';
import { createLocalAppLovin } from './applovin';
import { LocalAdNetwork } from './localAdNetwork';
import type { LocalAdNetworkSettings } from './localAdNetworkSettings';

export function createLocalNetworks(
  settings: LocalAdNetworkSettings,
  history: HistoryBridge,
  deliverAppLovinEvent: (event: AppLovinEvent) => void,
) {
  const network = new LocalAdNetwork(settings, history);
  return { admob: createLocalAdMob(network), applovin: createLocalAppLovin(network, deliverAppLovinEvent) };
}

export type LocalNetworks = ReturnType<typeof createLocalNetworks>;
