/*
 * Turns holder events into single lines of text for the debug printer. It keeps no state, so one
 * instance can serve every holder.
 */
import { debugPrint } from '../../util/debug_print';
import type { CubitChange, CubitObserver, ObservedCubit } from './cubit_observer';

/** Writes every holder's creation, state change, reported error and closing to the debug log. */
export class CustomBlocObserver implements CubitObserver {
  onCreate(cubit: ObservedCubit): void {
    debugPrint(`onCreate: ${cubit.kind}`);
  }

  onChange(cubit: ObservedCubit, change: CubitChange<unknown>): void {
    // States are printed through their own toString; a plain object without one would show only as
    // "[object Object]".
    debugPrint(`onChange: ${cubit.kind}, Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`);
  }

  onError(cubit: ObservedCubit, error: unknown): void {
    debugPrint(`onError: ${cubit.kind}, ${String(error)}`);
  }

  onClose(cubit: ObservedCubit): void {
    debugPrint(`onClose: ${cubit.kind}`);
  }
}
