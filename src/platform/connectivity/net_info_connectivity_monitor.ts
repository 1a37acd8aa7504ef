import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { connectionKindOf } from './connection_kind_of';
import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';

/** The device's connection as the platform's network information module reports it. */
export class NetInfoConnectivityMonitor implements ConnectivityMonitor {
  constructor() {
    // The kind is read from the connection alone, never from reachability. In the browser the
    // module would probe the page's own address with HEAD requests and abort each one it
    // replaces, which leaves failed requests in the console on every load.
    if (Platform.OS === 'web') NetInfo.configure({ reachabilityShouldRun: () => false });
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    return NetInfo.addEventListener((state) => {
      const kind = connectionKindOf(state);
      if (kind !== null) listener(kind);
    });
  }
}
