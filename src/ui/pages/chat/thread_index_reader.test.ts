/*
 * Checks the thread index reader without a database: how an index value becomes ids, how reads and
 * index events interleave, how rows are sorted and which state the page shows. The kit's read
 * function leaves each promise open until the test settles it, so a test chooses the order of the
 * replies, including late ones to an older event. An index event must go in before its ids can be
 * answered, and each answer is awaited before the state is checked.
 */
import { Thread } from '../../../models/thread';
import { databaseError } from '../../../platform/cloud/realtime_database';
import { sortThreads, threadIdsOf, ThreadIndexReader, threadListLoadState, type ThreadListState } from './thread_index_reader';

type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** A reader whose thread reads answer only when the test says so. */
function kit() {
  // Reads are kept per id in call order, so an id read again after a later index event gets a
  // second entry and the first can still be answered.
  const reads = new Map<number, Deferred[]>();
  const states: ThreadListState[] = [];
  const reader = new ThreadIndexReader(
    (id) =>
      new Promise((resolve, reject) => {
        reads.set(id, [...(reads.get(id) ?? []), { resolve, reject }]);
      }),
    (state) => states.push(state),
  );
  // The call argument picks which read of the id to settle, 0 being the first. Awaiting a resolved
  // promise yields to the microtask queue, so the reader's handler can run before the test looks
  // at the state.
  const answer = async (id: number, value: unknown, call = 0) => {
    reads.get(id)![call]!.resolve(value);
    await Promise.resolve();
  };
  const fail = async (id: number) => {
    reads.get(id)![0]!.reject(databaseError('permission-denied', 'no'));
    await Promise.resolve();
  };
  const ids = () => reader.current.threads.map((thread) => thread.id);
  return { reader, reads, states, answer, fail, ids };
}

const thread = (id: number, updated?: string, created?: string) => ({ id, subject: `T${id}`, updated_at: updated ?? null, created_at: created ?? null });

describe('threadIdsOf', () => {
  // Entries that give no id stay in the result as null. The key x yields null although its value
  // is 1, so a map's ids come from its keys and not from its values.
  it.each([
    ['a list with a hole', [null, 12, 15], [null, 12, 15]],
    ['a map keyed by ids', { 12: 12, 15: 15 }, [12, 15]],
    ['a map with a key that is no number', { 12: 12, x: 1 }, [12, null]],
    ['no node', null, []],
    ['a plain value', 7, []],
  ])('%s', (_, value, expected) => {
    expect(threadIdsOf(value)).toEqual(expected);
  });
});

describe('ThreadIndexReader', () => {
  it.each([
    ['list', [null, 12, 15]],
    ['map', { 12: 12, 15: 15 }],
  ])('reads only the ids of a %s index, sorts and ends busy once every read has settled', async (_, index) => {
    const { reader, reads, answer, ids } = kit();
    reader.onIndex(index);
    // Nothing is awaited before this check, so the reads must start inside onIndex itself, and the
    // null in the list must cause none.
    expect([...reads.keys()]).toEqual([12, 15]);
    await answer(15, thread(15, '2027-01-02T00:00:00Z'));
    expect(reader.current.busy).toBe(true);
    await answer(12, thread(12, '2027-01-03T00:00:00Z'));
    // Thread 15 answered first but 12 has the later date, so the order follows the dates and not
    // the arrival.
    expect(ids()).toEqual([12, 15]);
    expect(reader.current.busy).toBe(false);
  });

  it('ends busy with the empty list when there is no index node', () => {
    const { reader } = kit();
    // With no ids there is no read whose end could clear the flag, so onIndex has to clear it by
    // itself.
    reader.onIndex(null);
    expect(reader.current).toEqual({ threads: [], busy: false });
  });

  it('ends busy when the last id is null or a read fails', async () => {
    const { reader, answer, fail, ids } = kit();
    // Four entries lead to two reads. The flag must depend on those two settling, not on reaching
    // the last entry, and the rejected read of 4 counts as settled.
    reader.onIndex([null, 3, 4, null]);
    await answer(3, thread(3));
    await fail(4);
    expect(ids()).toEqual([3]);
    expect(reader.current.busy).toBe(false);
  });

  it('drops the answers of an older index event, so rows are never doubled', async () => {
    const { reader, answer, ids } = kit();
    reader.onIndex({ 1: 1, 2: 2 });
    await answer(1, thread(1, '2027-01-01T00:00:00Z'));
    // Threads 1 and 2 now have a second read, reached as call 1, while thread 3 has its first,
    // call 0.
    reader.onIndex({ 1: 1, 2: 2, 3: 3 });
    // The rows of the first event stay until the new event's first answer.
    expect(ids()).toEqual([1]);
    // This is a late reply to the first event. If the reader kept it, the next check would find
    // thread 2 beside thread 1.
    await answer(2, thread(2), 0);
    await answer(1, thread(1, '2027-01-01T00:00:00Z'), 1);
    expect(ids()).toEqual([1]);
    await answer(2, thread(2, '2027-01-02T00:00:00Z'), 1);
    await answer(3, thread(3, '2027-01-03T00:00:00Z'));
    expect(ids()).toEqual([3, 2, 1]);
  });

  it('keeps its rows and ends busy on a database error, and goes quiet once disposed', async () => {
    const { reader, answer, states, ids } = kit();
    reader.onIndex([1]);
    await answer(1, thread(1));
    reader.onError(databaseError('unavailable', 'down'));
    expect(ids()).toEqual([1]);
    expect(reader.current.busy).toBe(false);
    reader.dispose();
    // The count is taken after dispose, so the check covers just what the later index event might
    // emit.
    const heard = states.length;
    reader.onIndex([2]);
    expect(states).toHaveLength(heard);
  });

  it('gives no row for a missing node or a value that is no thread', async () => {
    const { reader, answer, ids } = kit();
    reader.onIndex([1, 2, 3]);
    await answer(1, null);
    await answer(2, { id: 'x' });
    await answer(3, thread(3));
    expect(ids()).toEqual([3]);
  });
});

describe('sortThreads', () => {
  it('puts the newest first, by "updated_at" else "created_at", and a thread with neither last', () => {
    // Thread 3 proves the rule: its "created_at" is the latest of all, yet its "updated_at" is
    // earlier than the dates of 4 and 2, so it comes third.
    const list = [
      Thread.fromJson(thread(1)),
      Thread.fromJson(thread(2, undefined, '2027-01-05T00:00:00Z')),
      Thread.fromJson(thread(3, '2027-01-04T00:00:00Z', '2027-01-09T00:00:00Z')),
      Thread.fromJson(thread(4, '2027-01-06T00:00:00Z')),
    ];
    expect(sortThreads(list).map((t) => t.id)).toEqual([4, 2, 3, 1]);
  });
});

describe('the list as the page shows it', () => {
  const refused = databaseError('permission-denied', 'no');
  const rows = [Thread.fromJson(thread(1))];
  // Rows win over a failure, and a failure shows only over an empty list. With no rows and no
  // failure, the busy flag alone separates loading from empty.
  it.each<[string, ThreadListState, string]>([
    ['before the first event', { threads: [], busy: true }, 'loading'],
    ['an empty index', { threads: [], busy: false }, 'empty'],
    ['rows', { threads: rows, busy: false }, 'loaded'],
    ['a refusal with nothing shown', { threads: [], busy: false, failure: refused }, 'failed'],
    ['a refusal over rows, which stay', { threads: rows, busy: false, failure: refused }, 'loaded'],
  ])('%s: %s', (_case, state, status) => {
    expect(threadListLoadState(state).status).toBe(status);
  });

  it('fails with the first error when every read of an event failed, and a later event clears it', async () => {
    const { reader, fail, answer } = kit();
    reader.onIndex([1, 2]);
    await fail(1);
    await fail(2);
    // The expected text belongs to the permission-denied code that fail rejects with; the error's
    // own message, "no", does not reach the page.
    expect(threadListLoadState(reader.current)).toEqual({ status: 'failed', message: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.' });
    reader.onIndex([1]);
    // Thread 1 was already read for the failed event, so its new read is call 1.
    await answer(1, thread(1), 1);
    expect(threadListLoadState(reader.current).status).toBe('loaded');
    expect(reader.current.failure).toBeUndefined();
  });
});
