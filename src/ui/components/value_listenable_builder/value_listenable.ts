/**
 * An observable value: its current value, and a way to hear of every change.
 * `subscribe` returns the unsubscribe call, so it can feed `useSyncExternalStore`.
 */
export interface ValueListenable<T> {
  readonly value: T;
  subscribe(listener: () => void): () => void;
}
