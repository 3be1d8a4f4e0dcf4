/** The kinds of connection the monitor tells apart. */
export type ConnectivityKind = 'wifi' | 'mobile' | 'ethernet' | 'bluetooth' | 'vpn' | 'other' | 'none';

/** The connectivity monitor: a stream of changes only, never the state at subscription. */
export interface Connectivity {
  /** Calls `listener` with the new kind at every change; returns the cancellation. */
  onChanged(listener: (kind: ConnectivityKind) => void): () => void;
}
