import { useLayoutEffect, type ReactNode } from 'react';

import type { DataSource, RequestCubit } from '../../../cubits/base/request_cubit';
import type { RequestState } from '../../../cubits/base/request_state';
import { RequestStatus } from '../../../cubits/base/request_status';
import { useCubitState } from '../../../cubits/base/use_cubit_state';
import { useCubit } from '../../../cubits/base/use_cubit';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { Class } from '../../../util/class_type';
import { LoadStateView } from './load_state_view';

type AnyRequestCubit = RequestCubit<any, DataSource<any>>;
/** The value type a holder kind holds. */
type ValueOf<C> = C extends RequestCubit<infer T, any> ? T : never;

type Builders<T> = {
  /** The view while the holder loads; `value` is the previous one during a reload. */
  loadingBuilder?: (state: RequestState<T>, value: T | undefined) => ReactNode;
  builder: (state: RequestState<T>, value: T) => ReactNode;
  /**
   * Drawn before the failed view after a failed load (a dialog closer); the message is the
   * technical one, "" when the state has none.
   */
  onError?: (state: RequestState<T>, message: string) => ReactNode;
  /** False for a section that stays out of sight when it fails (an advert). */
  showFailure?: boolean;
};

type Props<C extends AnyRequestCubit> = Builders<ValueOf<C>> & {
  /** The kind of holder to show; the root view provides one of each kind. */
  cubitType: Class<C>;
};

function StateView<T>({ cubit, loadingBuilder, builder, onError, showFailure = true }: Builders<T> & { cubit: RequestCubit<T, DataSource<T>> }) {
  const state = useCubitState(cubit);
  const retry = () => void cubit.loadData().catch((error: unknown) => debugPrint(`RequestBuilderError: ${String(error)}`));
  switch (state.status) {
    case RequestStatus.loading:
      return <>{loadingBuilder?.(state, state.value) ?? null}</>;
    case RequestStatus.loaded:
      return <>{builder(state, state.value as T)}</>;
    case RequestStatus.error:
      return (
        <>
          {onError?.(state, state.errorMessage ?? '') ?? null}
          {showFailure ? <LoadStateView status="failed" message={loadFailureText(state.error)} onRetry={retry} /> : null}
        </>
      );
    default:
      return null;
  }
}

/**
 * Shows one feed holder as nothing, its loading view, its data or what went
 * wrong with "Tekrar dene". Holders are never reset, so a holder last loaded
 * from another portal is reloaded here, once: `loadData` records the new URL
 * at once. A failed load is not retried by itself; only the user's "Tekrar
 * dene", a later portal change or the page's own `loadData` loads again.
 */
export function RequestBuilder<C extends AnyRequestCubit>({ cubitType, ...builders }: Props<C>) {
  // Read without subscribing: only the inner view follows the holder's states.
  const cubit = useCubit(cubitType);

  // Before paint, so the page never flashes the previous portal's data as if it were current.
  useLayoutEffect(() => {
    if (cubit.url === undefined || !VelmoraChooser.hasChosenVelmora) return;
    if (cubit.url === VelmoraChooser.chosenVelmoraUrl) return;
    cubit.loadData().catch((error: unknown) => debugPrint(`RequestBuilderError: ${String(error)}`));
  });

  return <StateView<ValueOf<C>> cubit={cubit} {...builders} />;
}
