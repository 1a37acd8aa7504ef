import { Thread } from '../../../models/thread';
import type { DatabaseError } from '../../../platform/cloud/realtime_database';
import { debugPrint } from '../../../util/debug_print';

export interface ThreadListState {
  threads: readonly Thread[];
  busy: boolean;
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
      this.set({ busy: false });
      return;
    }
    const wanted = [...new Set(ids.filter((id): id is number => id !== null))];
    if (wanted.length === 0) {
      this.set({ threads: [], busy: false });
      return;
    }
    const fresh: Thread[] = [];
    let settled = 0;
    const settle = () => {
      if (++settled === wanted.length) this.set({ threads: sortThreads(fresh), busy: false });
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
          settle();
        },
      );
    }
  }

  onError(error: DatabaseError): void {
    if (this.disposed) return;
    debugPrint(`${error.code} ${error.message}`);
    this.set({ busy: false });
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
