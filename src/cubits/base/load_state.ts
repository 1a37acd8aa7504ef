import { loadFailureText } from '../../util/load_failure_text';
import type { RequestState } from './request_state';
import { RequestStatus } from './request_status';

/** Where a section or page that loads stands, as the user sees it. */
export type LoadStatus = 'loading' | 'loaded' | 'empty' | 'failed';

export interface LoadState<T> {
  readonly status: LoadStatus;
  /** The loaded value; absent unless loaded or empty. */
  readonly value?: T;
  /** What went wrong, in the user's words; only when failed. */
  readonly message?: string;
}

/**
 * A holder's request state as one of the four views: not yet loaded counts
 * as loading, a loaded value the page has nothing to show of is empty, and a
 * failed load carries the text for what went wrong.
 */
export function loadStateOf<T>(state: RequestState<T>, isEmpty?: (value: T) => boolean): LoadState<T> {
  switch (state.status) {
    case RequestStatus.loaded: {
      const value = state.value as T;
      const empty = value === undefined || value === null || (isEmpty?.(value) ?? false);
      return { status: empty ? 'empty' : 'loaded', value };
    }
    case RequestStatus.error:
      return { status: 'failed', message: loadFailureText(state.error) };
    default:
      return { status: 'loading' };
  }
}
