/** One address of a looked-up host. */
export interface InternetAddress {
  readonly host: string;
  readonly rawAddress: Uint8Array;
}

/** Host-name lookup: the addresses of a host, or a `SocketError` when it cannot be reached. */
export interface HostLookup {
  lookup(host: string): Promise<readonly InternetAddress[]>;
}
