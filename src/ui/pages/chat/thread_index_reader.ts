import type { LoadState } from '../../../cubits/base/load_state';
import { Thread } from '../../../models/thread';
import type { DatabaseError } from '../../../platform/cloud/realtime_database';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';

export interface ThreadListState {
  threads: readonly Thread[];
  busy: boolean;
  /** Why the list could not be had (the index refused or late, every thread read failed); cleared by the next index event. */
  failure?: unknown;
}

/**
 * The list as the page shows it: loading until the first index event has
 * settled, the rows once there are any (a later failure keeps them), else what
 * went wrong, else the empty text.
 */
export function threadListLoadState(state: ThreadListState): LoadState<readonly Thread[]> {
  if (state.threads.length > 0) return { status: 'loaded', value: state.threads };
  if (state.failure !== undefined) return { status: 'failed', message: loadFailureText(state.failure) };
  return state.busy ? { status: 'loading' } : { status: 'empty', value: state.threads };
}

/**
 * The ids of an index value: a list gives its elements in order (each a
 * nullable integer), a map its keys in order parsed as decimal integers
 * (a key that does not parse gives null), anything else none.
 */
export function threadIdsOf(value: unknown): (number | null)[] {
  const asId = (item: unknown): number | null => (typeof item === 'number' && Number.isInteger(item) ? item : null);
  if (Array.isArray(value)) return value.map(asId);
  if (typeof value === 'object' && value !== null) return Object.keys(value).map((key) => (/^-?\d+$/.test(key) ? Number(key) : null));
  return [];
}

const timeOf = (thread: Thread) => (thread.updatedAt ?? thread.createdAt)?.epochMs;

/** Newest first by "updated_at", else "created_at"; a thread with neither goes last. */
export function sortThreads(threads: readonly Thread[]): Thread[] {
  return [...threads].sort((a, b) => {
    const ta = timeOf(a);
    const tb = timeOf(b);
    if (ta === undefined || tb === undefined) return ta === tb ? 0 : ta === undefined ? 1 : -1;
    return tb - ta;
  });
}

function readAsThread(value: unknown): Thread | null {
  if (typeof value !== 'object' || value === null) return null;
  try {
    const thread = Thread.fromJson(value);
    return thread.id === undefined ? null : thread;
  } catch {
    return null;
  }
}

/**
 * The thread list of the index events. Each event numbers its reads, and
 * an answer of an older event is dropped, so rows are never doubled; the
 * list is sorted and busy ends once every read of the event has settled,
 * failed ones included, so nothing leaves the overlay up.
 */
export class ThreadIndexReader {
  private state: ThreadListState = { threads: [], busy: true };
  private event = 0;
  private disposed = false;
  userIds: (number | null)[] | null = null;

  constructor(
    private readonly readThread: (id: number) => Promise<unknown>,
    private readonly emit: (state: ThreadListState) => void,
  ) {}

  get current(): ThreadListState {
    return this.state;
  }

  onIndex(value: unknown): void {
    if (this.disposed) return;
    const ids = threadIdsOf(value);
    this.userIds = ids;
    debugPrint(`ThreadFirebaseUserIDS: ${JSON.stringify(ids)}`);
    const event = ++this.event;
    // No ids: the rows shown stay.
    if (ids.length === 0) {
      this.set({ busy: false, failure: undefined });
      return;
    }
    const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
    if (wanted.length === 0) {
      this.set({ threads: [], busy: false, failure: undefined });
      return;
    }
    const fresh: Thread[] = [];
    let settled = 0;
    let firstFailure: unknown;
    let failed = 0;
    const settle = () => {
      if (++settled !== wanted.length) return;
      // Every read failed: the list says why rather than that there are no messages.
      const failure = failed === wanted.length ? firstFailure : undefined;
      this.set({ threads: sortThreads(fresh), busy: false, failure });
    };
    for (const id of wanted) {
      this.readThread(id).then(
        (answer) => {
          if (this.stale(event)) return;
          const thread = readAsThread(answer);
          debugPrint(`ThreadFirebaseThreadNo:${id}: ${thread === null ? 'no thread' : 'read'}`);
          if (thread !== null) {
            fresh.push(thread);
            this.set({ threads: [...fresh] });
          }
          settle();
        },
        (error: unknown) => {
          if (this.stale(event)) return;
          debugPrint(`ThreadFirebaseThreadNo:${id}: failed (${(error as Partial<DatabaseError> | undefined)?.code ?? 'error'})`);
          if (failed++ === 0) firstFailure = error;
          settle();
        },
      );
    }
  }

  /** The index refused or could not be followed; the rows shown stay, and an empty list says why. */
  onError(error: DatabaseError): void {
    if (this.disposed) return;
    debugPrint(`${error.code} ${error.message}`);
    this.set({ busy: false, failure: error });
  }

  /** Whether an index event has come since the reader was made. */
  get heard(): boolean {
    return this.event > 0;
  }

  dispose(): void {
    this.disposed = true;
  }

  private stale(event: number): boolean {
    return this.disposed || event !== this.event;
  }

  private set(change: Partial<ThreadListState>): void {
    this.state = { ...this.state, ...change };
    this.emit(this.state);
  }
}
