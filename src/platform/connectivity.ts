/** Connection changes, each reported as a text ("wifi", "mobile", "ethernet", ...). */
export interface ConnectivityMonitor {
  subscribe(listener: (kind: string) => void): () => void;
  /** The connection's kind now, as `subscribe` reports it ("none" while offline). */
  kind(): string;
}

export interface HostAddress {
  readonly address: string;
}

/** Resolves a host name; fails with a `NetworkError` when the lookup cannot reach the network. */
export interface HostLookup {
  lookup(host: string): Promise<readonly HostAddress[]>;
}
