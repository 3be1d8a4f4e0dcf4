import type { Connectivity, ConnectivityKind } from '../connectivity';

/** The Network Information API's part we read; Chromium on Android has `type`, desktops often lack it. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface ConnectivityWindow extends EventTarget {
  readonly navigator: { readonly onLine: boolean; readonly connection?: NetworkInformationLike };
}

/** The kind a connection type of the Network Information API stands for. */
export function kindOfConnectionType(type: string | undefined): ConnectivityKind {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
    case 'wimax':
      return 'mobile';
    case 'ethernet':
      return 'ethernet';
    case 'bluetooth':
      return 'bluetooth';
    case 'none':
      return 'none';
    case 'other':
      return 'other';
    default:
      // Where the browser does not say (desktops, iOS Safari), a connection that came up counts as wifi.
      return 'wifi';
  }
}

/** Changes of connectivity from `online`/`offline` and `navigator.connection`'s `change`; repeats are dropped. */
export function createWebConnectivity(
  target: ConnectivityWindow = window as unknown as ConnectivityWindow,
): Connectivity {
  return {
    onChanged(listener) {
      const connection = target.navigator.connection;
      const current = (): ConnectivityKind =>
        target.navigator.onLine ? kindOfConnectionType(connection?.type) : 'none';
      let last = current();
      const changed = () => {
        const kind = current();
        if (kind === last) return;
        last = kind;
        listener(kind);
      };
      target.addEventListener('online', changed);
      target.addEventListener('offline', changed);
      connection?.addEventListener('change', changed);
      return () => {
        target.removeEventListener('online', changed);
        target.removeEventListener('offline', changed);
        connection?.removeEventListener('change', changed);
      };
    },
  };
}
