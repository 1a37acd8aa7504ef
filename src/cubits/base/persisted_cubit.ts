import { Cubit } from './cubit';
import type { PersistedStateStore } from './persisted_state_store';

/**
 * A state holder whose state survives a restart. The subclass calls
 * `hydrate()` at the end of its constructor: the stored state replaces the
 * initial one when it can be read, and the result is written back either way.
 * Later states are written as they are emitted.
 */
export abstract class PersistedCubit<S> extends Cubit<S> {
  /** Set by start-up before the first persisted holder is built. */
  static storage: PersistedStateStore | undefined;

  /**
   * The key under which the state is kept. Spelled out by each holder rather
   * than taken from the class name, which minification would change.
   */
  protected abstract readonly storageKey: string;

  protected abstract fromJson(json: unknown): S;
  protected abstract toJson(state: S): Record<string, unknown>;

  protected static requireStorage(): PersistedStateStore {
    const storage = PersistedCubit.storage;
    if (!storage) throw new Error('PersistedCubit.storage was not set up before a persisted holder was built');
    return storage;
  }

  protected hydrate(): void {
    const storage = PersistedCubit.requireStorage();
    const stored = storage.read(this.storageKey);
    if (stored !== undefined && stored !== null) {
      try {
        this.restoreState(this.fromJson(stored));
      } catch (error) {
        this.addError(error);
      }
    }
    this.persist(this.state);
  }

  protected override emit(next: S): void {
    const before = this.state;
    super.emit(next);
    if (this.state !== before) this.persist(this.state);
  }

  private persist(state: S): void {
    let json: Record<string, unknown>;
    try {
      json = this.toJson(state);
    } catch (error) {
      this.addError(error);
      return;
    }
    PersistedCubit.requireStorage()
      .write(this.storageKey, json)
      .catch((error: unknown) => this.addError(error));
  }
}
