import type { Cubit } from './cubit';

/** One state change of a holder: the state it left and the state it entered. */
export interface CubitChange<S> {
  currentState: S;
  nextState: S;
}

/**
 * Hooks every state holder calls on creation, on each new state, on a reported
 * error and on close. Start-up installs one that writes the debug log.
 */
export interface CubitObserver {
  onCreate?(cubit: Cubit<unknown>): void;
  onChange?(cubit: Cubit<unknown>, change: CubitChange<unknown>): void;
  onError?(cubit: Cubit<unknown>, error: unknown): void;
  onClose?(cubit: Cubit<unknown>): void;
}
