type DataListener<T> = (value: T) => void;
type ErrorListener = (error: unknown) => void;

interface Subscription<T> {
  data: DataListener<T>;
  error?: ErrorListener;
}

/**
 * A stream that hands its latest value to every new listener at once, then
 * each later value. Errors go to the listeners present when they happen and
 * are not replayed.
 */
export class ReplayStream<T> {
  private latest: { value: T } | undefined;
  private readonly subscriptions = new Set<Subscription<T>>();

  constructor(...seed: [] | [T]) {
    if (seed.length === 1) this.latest = { value: seed[0] };
  }

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  /** The latest value; reading one before the first value is a programming error. */
  get value(): T {
    if (!this.latest) throw new Error('ReplayStream read before its first value');
    return this.latest.value;
  }

  add(value: T): void {
    this.latest = { value };
    for (const subscription of [...this.subscriptions]) subscription.data(value);
  }

  addError(error: unknown): void {
    for (const subscription of [...this.subscriptions]) subscription.error?.(error);
  }

  /** Listens; the latest value, if any, arrives before this returns. */
  listen(data: DataListener<T>, error?: ErrorListener): () => void {
    const subscription: Subscription<T> = { data, error };
    this.subscriptions.add(subscription);
    if (this.latest) data(this.latest.value);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  // Arrow property without the replay, for `useSyncExternalStore`, which reads `value` itself.
  readonly subscribe = (onChange: () => void): (() => void) => {
    const subscription: Subscription<T> = { data: () => onChange() };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  };
}
