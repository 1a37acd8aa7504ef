/** What an observer sees of a holder: enough to name it in the log. */
export interface ObservedCubit {
  readonly kind: string;
}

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
  onCreate?(cubit: ObservedCubit): void;
  onChange?(cubit: ObservedCubit, change: CubitChange<unknown>): void;
  onError?(cubit: ObservedCubit, error: unknown): void;
  onClose?(cubit: ObservedCubit): void;
}
