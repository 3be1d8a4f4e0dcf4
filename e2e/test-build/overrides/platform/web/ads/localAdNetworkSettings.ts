// The test build's ad network settings: the production defaults, changed by what a test put in
// `window.localAdNetwork` (with `page.addInitScript`) before the app loaded.
import {
  defaultLocalAdNetworkSettings,
  type LocalAdNetworkSettings,
} from '../../../../../../src/platform/web/ads/localAdNetworkSettings';

export {
  type AdFormat,
  defaultLocalAdNetworkSettings,
  type LocalAdNetworkSettings,
} from '../../../../../../src/platform/web/ads/localAdNetworkSettings';

declare global {
  interface Window {
    localAdNetwork?: Partial<LocalAdNetworkSettings>;
  }
}

export function localAdNetworkSettings(): LocalAdNetworkSettings {
  return { ...defaultLocalAdNetworkSettings, ...window.localAdNetwork };
}
