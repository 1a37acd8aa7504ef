/**
 * The connection kinds the app tells apart. "other" is a working connection of
 * a kind the platform names no further (a VPN, or any browser connection).
 */
export type ConnectionKind = 'wifi' | 'mobile' | 'bluetooth' | 'ethernet' | 'other' | 'none';

/** Reports each change of the device's connection; the first report is the current one. */
export interface ConnectivityMonitor {
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}
