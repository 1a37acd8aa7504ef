import { MemoryRealtimeDatabase } from './memory_realtime_database';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('MemoryRealtimeDatabase', () => {
  it('reads children by path and hands out copies', async () => {
    const db = new MemoryRealtimeDatabase();
    db.set('pellomar/threads/7', { id: 7, subject: 'Konu' });
    const thread = db.root().child('pellomar').child('threads/7');
    expect(thread.path).toBe('pellomar/threads/7');
    const value = (await thread.get()) as { subject: string };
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
    expect(heard.thread).toEqual([null, { subject: 'A' }]);
    expect(heard.root).toEqual([null, { threads: { 1: { subject: 'A' } } }]);
    expect(heard.subject).toEqual([null, 'A']);
    expect(heard.other).toEqual([null]);
  });
});
