/*
 * Keeps a set of listeners and calls them, synchronously, with whatever kind is reported by hand.
 */
import type { ConnectionKind, ConnectivityMonitor } from './connectivity_monitor';

/** A connection that tests and the demo switch by hand. */
export class MemoryConnectivityMonitor implements ConnectivityMonitor {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  report(kind: ConnectionKind): void {
    // Walks a copy of the set, so a listener that subscribes or unsubscribes during the call does
    // not change who hears this report.
    for (const listener of [...this.listeners]) listener(kind);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
