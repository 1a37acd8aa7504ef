import NetInfo from '@react-native-community/netinfo';

import { connectionKindOf } from './connection_kind_of';
import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';

/** The device's connection as the platform's network information module reports it. */
export class NetInfoConnectivityMonitor implements ConnectivityMonitor {
  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    return NetInfo.addEventListener((state) => {
      const kind = connectionKindOf(state);
      if (kind !== null) listener(kind);
    });
  }
}
