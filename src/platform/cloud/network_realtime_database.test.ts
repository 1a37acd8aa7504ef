/*
 * Runs the network database against the portal app in the same process, with its fetch handing
 * requests straight to the app. The app and its state are shared by the whole file and reset
 * before each test, while every test builds its own database, bearer and request log with kit.
 * Stream events arrive asynchronously, so tests poll with waitFor before they write again or
 * compare what was heard.
 */
import { createPortalApp } from '../../../server/app';
import { NetworkRealtimeDatabase } from './network_realtime_database';
import type { ChildSnapshot, DatabaseError } from './realtime_database';
import type { StreamFetch } from './stream_fetch';

const { app, state } = createPortalApp();

function waitFor(check: () => boolean, ms = 2000): Promise<void> {
  const start = Date.now();
  return new Promise((resolve, reject) => {
    // The check runs before the deadline is tested, so a condition that has come true wins even on
    // a late tick.
    const tick = () => (check() ? resolve() : Date.now() - start > ms ? reject(new Error('timed out')) : setTimeout(tick, 5));
    tick();
  });
}

/** The database over the in-process fake server, with every request it makes recorded. */
function kit() {
  // This bearer may read user_threads/101 but is refused user_threads/102; the refusal tests rely
  // on both.
  let bearer: string | null = state.issue({ word: 'pellomar', staging: false }, 101).access;
  const bearerListeners = new Set<() => void>();
  const requests: { url: string; headers: Record<string, string> }[] = [];
  const fetch: StreamFetch = (url, init) => {
    requests.push({ url, headers: init.headers });
    // A Request built by hand has no Host header, so it is filled in from the address. Passing the
    // signal on lets the server notice when the client drops a stream.
    return Promise.resolve(app.fetch(new Request(url, { headers: { ...init.headers, host: new URL(url).host }, signal: init.signal })));
  };
  const db = new NetworkRealtimeDatabase({
    baseUrl: 'http://realtime.localhost:8787',
    bearer: () => bearer,
    onBearerChange: (listener) => {
      bearerListeners.add(listener);
      return () => bearerListeners.delete(listener);
    },
    fetch,
    retryDelaysMs: [5],
  });
  // The new bearer must be stored before the listeners run: they restart the streams
  // synchronously, and each restart reads the bearer at that moment.
  const setBearer = (next: string | null) => {
    bearer = next;
    bearerListeners.forEach((listener) => listener());
  };
  return { db, requests, setBearer, root: db.root().child('pellomar') };
}

const message = (body: string) => ({ id: 9, thread_id: 2, user_id: 102, body, created_at: '2027-01-05T10:00:00.000000Z', type: 'text' });

beforeEach(() => state.reset());

describe('NetworkRealtimeDatabase', () => {
  it('reads once with the bearer in the Authorization header only, and reports a refusal with its code', async () => {
    const { root, requests } = kit();
    // The node reads as a list whose index is the key, so the missing keys 0 and 4 show up as
    // null.
    expect(await root.child('user_threads/101').get()).toEqual([null, 1, 2, 3, null, 5]);
    await expect(root.child('user_threads/102').get()).rejects.toMatchObject({ code: 'permission-denied' });
    for (const request of requests) {
      expect(request.url).not.toMatch(/token|bearer|auth/i);
      expect(request.headers.Authorization).toMatch(/^Bearer [0-9a-f]+$/);
    }
  });

  it('tells child listeners of added, changed and removed children in the node’s order', async () => {
    const { root } = kit();
    const heard: string[] = [];
    const note = (kind: string) => (child: ChildSnapshot) => heard.push(`${kind} ${child.key} ${(child.value as { body: string }).body}`);
    const messages = root.child('messages/2');
    const releases = [messages.onChildAdded(note('added')), messages.onChildChanged(note('changed')), messages.onChildRemoved(note('removed'))];
    // Both starting children must be heard first; otherwise a write could land in the first value
    // read, and no change or removal would be reported.
    await waitFor(() => heard.length === 2);
    state.realtime.write('pellomar/messages/2/-zzz', message('yeni'));
    state.realtime.write('pellomar/messages/2/-000000001', message('düzeltildi'));
    state.realtime.write('pellomar/messages/2/-000000002', null);
    await waitFor(() => heard.length === 5);
    expect(heard).toEqual([
      'added -000000001 Kongrede hangi oturuma katılıyorsun?',
      'added -000000002 Cuma sabahı oturumdayım.',
      'added -zzz yeni',
      'changed -000000001 düzeltildi',
      'removed -000000002 Cuma sabahı oturumdayım.',
    ]);
    releases.forEach((release) => release());
  });

  it('shares one stream per path and closes it with the last release', async () => {
    const { db, root, requests } = kit();
    const values: unknown[] = [];
    const first = root.child('threads/1').onValue((v) => values.push(v));
    // Child listeners are built on onValue, so this joins the stream already open for the path
    // instead of making a second request.
    const second = root.child('threads/1').onChildAdded(() => undefined);
    await waitFor(() => values.length === 1);
    expect(requests.filter((r) => r.headers.Accept === 'text/event-stream')).toHaveLength(1);
    first();
    // One listener remains after the first release, so the stream stays open; the second release
    // empties the set, which aborts the connection and forgets the path.
    expect(db.openPaths).toEqual(['pellomar/threads/1']);
    second();
    expect(db.openPaths).toEqual([]);
    await waitFor(() => state.realtime.streams.size === 0);
  });

  it('reconnects after the server drops the stream and reads the value again, missing nothing written meanwhile', async () => {
    const { root } = kit();
    const values: unknown[] = [];
    const release = root.child('user_threads/101').onValue((v) => values.push(v));
    await waitFor(() => values.length === 1);
    state.realtime.reset();
    // Written while the client is still waiting its 5 ms to reconnect, so no open stream carries
    // it; the value read on reconnecting does.
    state.realtime.write('pellomar/user_threads/101/7', 7);
    await waitFor(() => values.length === 2);
    // Key 7 extends a list that ended at 5, leaving a null at 6.
    expect(values[1]).toEqual([null, 1, 2, 3, null, 5, null, 7]);
    release();
  });

  it('closes its streams when the bearer is cleared and opens them again under a new one', async () => {
    const { root, setBearer, requests } = kit();
    const values: unknown[] = [];
    const errors: DatabaseError[] = [];
    const release = root.child('user_threads/102').onValue((v) => values.push(v), (e) => errors.push(e));
    // A permission refusal is reported once and not retried, but the listener stays registered,
    // which lets a later bearer reopen the same stream.
    await waitFor(() => errors.length === 1);
    expect(errors[0]!.code).toBe('permission-denied');

    setBearer(null);
    await waitFor(() => state.realtime.streams.size === 0);
    // Counted while no bearer is set, when a restart makes no request; the new bearer must then
    // add exactly one.
    const before = requests.length;
    setBearer(state.issue({ word: 'pellomar', staging: false }, 102).access);
    await waitFor(() => values.length === 1);
    expect(values[0]).toEqual({ 1: 1, 2: 2, 3: 3, 4: 4 });
    expect(requests.length).toBe(before + 1);
    release();
  });
});
