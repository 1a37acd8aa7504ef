/*
 * Exercises the in-memory database through its references: single reads, value listeners, and the
 * child listeners built on them. A listener's first value arrives in a microtask, while a write
 * notifies synchronously inside set. The listener tests therefore subscribe, await flush and then
 * write, which keeps the starting value apart from the written one.
 */
import { MemoryRealtimeDatabase } from './memory_realtime_database';

/**
 * A zero timer runs after the pending microtasks, so the queued first values have been delivered
 * once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemoryRealtimeDatabase', () => {
  it('reads children by path and hands out copies', async () => {
    const db = new MemoryRealtimeDatabase();
    db.set('pellomar/threads/7', { id: 7, subject: 'Konu' });
    const thread = db.root().child('pellomar').child('threads/7');
    expect(thread.path).toBe('pellomar/threads/7');
    const value = (await thread.get()) as { subject: string };
    // Changes the object just read; the next read must still show the stored subject.
    value.subject = 'changed';
    expect(await thread.get()).toEqual({ id: 7, subject: 'Konu' });
    expect(await db.root().child('pellomar/messages/7').get()).toBeNull();
  });

  it('tells listeners at, above and below a write, not beside it, and stops after release', async () => {
    const db = new MemoryRealtimeDatabase();
    const heard: Record<string, unknown[]> = { thread: [], root: [], subject: [], other: [] };
    const releases = [
      db.root().child('p/threads/1').onValue((v) => heard.thread!.push(v)),
      db.root().child('p').onValue((v) => heard.root!.push(v)),
      db.root().child('p/threads/1/subject').onValue((v) => heard.subject!.push(v)),
      db.root().child('p/threads/2').onValue((v) => heard.other!.push(v)),
    ];
    await flush();
    db.set('p/threads/1', { subject: 'A' });
    releases.forEach((release) => release());
    db.set('p/threads/1', { subject: 'B' });
    // The null is the value before any write; "B" is absent because the listeners were released
    // first.
    expect(heard.thread).toEqual([null, { subject: 'A' }]);
    expect(heard.root).toEqual([null, { threads: { 1: { subject: 'A' } } }]);
    expect(heard.subject).toEqual([null, 'A']);
    expect(heard.other).toEqual([null]);
  });
});

describe('MemoryRealtimeDatabase child listeners', () => {
  // In the map row, {a: 1} first gives "added a", {a: 2, b: 1} gives "changed a" and "added b",
  // and {b: 1} gives "removed a".
  it.each([
    ['a list node, holes skipped', [null, 12, 15], [[null, 12, 15, 20]], ['added 1', 'added 2', 'added 3']],
    ['a map node', { a: 1 }, [{ a: 2, b: 1 }, { b: 1 }], ['added a', 'added b', 'changed a', 'removed a']],
    ['no node at all', null, [{ x: 1 }], ['added x']],
  ])('%s', async (_, start, writes, expected) => {
    const db = new MemoryRealtimeDatabase();
    db.set('p/n', start);
    const heard: string[] = [];
    const node = db.root().child('p/n');
    const releases = [
      node.onChildAdded((c) => heard.push(`added ${c.key}`)),
      node.onChildChanged((c) => heard.push(`changed ${c.key}`)),
      node.onChildRemoved((c) => heard.push(`removed ${c.key}`)),
    ];
    await flush();
    for (const value of writes) db.set('p/n', value);
    releases.forEach((release) => release());
    // A listener that survived its release would add "added z" to the list.
    db.set('p/n/z', 1);
    // Sorted on both sides, so the order between the three kinds of listener is not fixed here.
    expect(heard.sort()).toEqual([...expected].sort());
  });
});
