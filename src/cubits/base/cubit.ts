import type { CubitObserver } from './cubit_observer';

type Listener<S> = (state: S) => void;

/** A state that knows when another state is the same for its listeners. */
interface Comparable {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is Comparable {
  return typeof value === 'object' && value !== null && typeof (value as Comparable).equals === 'function';
}

/**
 * A small state holder: it keeps one current state and tells its listeners of
 * every new one. A state equal to the current one (by the state's own `equals`,
 * or identity when it has none) is dropped, so nobody re-renders for nothing.
 */
export abstract class Cubit<S> {
  /** Installed once at start-up; every holder reports to it. */
  static observer: CubitObserver | undefined;

  private current: S;
  // Typed loosely so a holder of a narrower state still passes where a
  // holder of a wider one is expected (the renderer takes any request holder).
  private readonly listeners = new Set<Listener<unknown>>();
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    Cubit.observer?.onCreate?.(this as Cubit<unknown>);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** The holder's kind, as the state-change log names it. */
  get kind(): string {
    return this.constructor.name;
  }

  /**
   * Adds a listener for the states that follow; the current one is not
   * replayed. Arrow property so it can be handed to `useSyncExternalStore`.
   */
  readonly subscribe = (listener: Listener<S>): (() => void) => {
    if (this.closed) return () => undefined;
    const entry = listener as Listener<unknown>;
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  };

  protected emit(next: S): void {
    // A load may still answer after its holder was closed; that is not an error.
    if (this.closed) return;
    if (this.isSameState(this.current, next)) return;
    const previous = this.current;
    this.current = next;
    Cubit.observer?.onChange?.(this as Cubit<unknown>, { currentState: previous, nextState: next });
    for (const listener of [...this.listeners]) listener(next);
  }

  /**
   * Puts a restored state in place of the initial one while the holder is
   * being built, before anyone listens; it is not a change to report.
   */
  protected restoreState(state: S): void {
    this.current = state;
  }

  /** Reports a failure to the observer without changing the state. */
  addError(error: unknown): void {
    Cubit.observer?.onError?.(this as Cubit<unknown>, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    Cubit.observer?.onClose?.(this as Cubit<unknown>);
  }

  private isSameState(a: S, b: S): boolean {
    if (Object.is(a, b)) return true;
    return hasEquals(a) && a.equals(b);
  }
}
