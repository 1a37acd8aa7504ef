import { debugPrint } from '../../util/debug_print';
import type { Cubit } from './cubit';
import type { CubitChange, CubitObserver } from './cubit_observer';

/** Writes every holder's creation, state change, reported error and closing to the debug log. */
export class CustomBlocObserver implements CubitObserver {
  onCreate(cubit: Cubit<unknown>): void {
    debugPrint(`onCreate: ${cubit.kind}`);
  }

  onChange(cubit: Cubit<unknown>, change: CubitChange<unknown>): void {
    debugPrint(`onChange: ${cubit.kind}, Change { currentState: ${String(change.currentState)}, nextState: ${String(change.nextState)} }`);
  }

  onError(cubit: Cubit<unknown>, error: unknown): void {
    debugPrint(`onError: ${cubit.kind}, ${String(error)}`);
  }

  onClose(cubit: Cubit<unknown>): void {
    debugPrint(`onClose: ${cubit.kind}`);
  }
}
