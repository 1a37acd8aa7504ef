/*
 * Drives the realtime tree through the in-process app: chat routes are posted to on the portal
 * host, and the tree is read back on the realtime host, either as plain JSON or as an event
 * stream. One app and one state serve all the tests, so the state is reset before each of them and
 * expected thread ids and message counts can start from the seed. The streaming tests wrap an
 * answer in the event reader and pull one value at a time, changing the tree or its faults between
 * pulls.
 */
import { createPortalApp } from '../app';
import { applyStreamFaults } from './realtime';

const TREE = 'http://realtime.localhost:8787/tree';
const PORTAL = 'http://pellomar.localhost:8787';

const { app, state } = createPortalApp();
beforeEach(() => state.reset());

/**
 * A token belongs to one portal and one mode together, so the default one opens the pellomar root
 * but gets 401 on both tirvane and staging_pellomar.
 */
const tokenOf = (userId: number, word: 'pellomar' | 'tirvane' = 'pellomar', staging = false) => state.issue({ word, staging }, userId).access;

/**
 * Headers given in init are copied first, so a caller can ask for a stream through accept. A null
 * token leaves the authorization header out altogether.
 */
function read(path: string, token: string | null, init: RequestInit = {}) {
  const headers = new Headers(init.headers);
  headers.set('host', 'realtime.localhost:8787');
  if (token) headers.set('authorization', `Bearer ${token}`);
  return app.fetch(new Request(`${TREE}/${path}`, { ...init, headers }));
}

function post(path: string, token: string, body: unknown) {
  return app.fetch(
    new Request(`${PORTAL}${path}`, {
      method: 'POST',
      headers: { host: 'pellomar.localhost:8787', authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
}

/** Reads server-sent events off a streamed answer, one value at a time. */
function events(response: Response) {
  // Taking the reader locks the body, so a response can be handed to this function only once.
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  // Holds text between calls, because one chunk may bring several events or only a part of one.
  let buffer = '';
  return async (): Promise<{ event: string; data: unknown } | 'closed'> => {
    for (;;) {
      // A blank line ends an event. For "event: value", "data: 1" and the blank line, end is 20,
      // so the block is the first 20 characters and the rest starts at 22.
      const end = buffer.indexOf('\n\n');
      if (end >= 0) {
        const block = buffer.slice(0, end);
        buffer = buffer.slice(end + 2);
        // A block that opens with a colon is a comment, such as the keep-alive, and carries no
        // value to return.
        if (block.startsWith(':')) continue;
        const event = /^event: (.*)$/m.exec(block)?.[1] ?? 'message';
        const data = /^data: (.*)$/m.exec(block)?.[1] ?? 'null';
        return { event, data: JSON.parse(data) };
      }
      const { done, value } = await reader.read();
      if (done) return 'closed';
      // The stream option holds back the bytes of a character split between two chunks; the
      // Turkish message texts contain such characters.
      buffer += decoder.decode(value, { stream: true });
    }
  };
}

describe('reading the chat tree', () => {
  // Each row reads with a production pellomar token. A missing thread has no participants to
  // match, so it gets the same 403 as a thread of other people, and a path without a numeric id is
  // refused before its kind matters.
  it.each([
    ['a member reads a thread', 'pellomar/threads/1', 101, 200],
    ['a member reads its messages', 'pellomar/messages/3', 102, 200],
    ['a user reads its own index', 'pellomar/user_threads/101', 101, 200],
    ['a non-member reads a thread', 'pellomar/threads/1', 103, 403],
    ['a non-member reads its messages', 'pellomar/messages/4', 101, 403],
    ['a user reads another user’s index', 'pellomar/user_threads/102', 101, 403],
    ['a read of a missing thread', 'pellomar/threads/99', 101, 403],
    ['a read of a whole root', 'pellomar', 101, 403],
    ['a read of every thread', 'pellomar/threads', 101, 403],
    ['a read of every index', 'pellomar/user_threads', 101, 403],
    ['a staging root with a production token', 'staging_pellomar/user_threads/101', 101, 401],
  ])('%s (%s as user %i): %i', async (_, path, userId, status) => {
    expect((await read(path, tokenOf(userId))).status).toBe(status);
  });

  it('refuses another portal’s token, no token, and any write', async () => {
    expect((await read('pellomar/user_threads/101', tokenOf(101, 'tirvane'))).status).toBe(401);
    expect((await read('pellomar/user_threads/101', null)).status).toBe(401);
    for (const method of ['PUT', 'POST', 'PATCH', 'DELETE']) {
      // The token is valid for this very path on a read, so the 403 comes from the method alone.
      const answer = await read('pellomar/user_threads/101', tokenOf(101), { method, body: '1' });
      expect(answer.status).toBe(403);
    }
    // The index is unchanged after the four writes. In this array place n holds thread n, so the
    // nulls at 0 and 4 mean that user 101 has no such threads.
    expect(await (await read('pellomar/user_threads/101', tokenOf(101))).json()).toEqual([null, 1, 2, 3, null, 5]);
  });

  it('holds the seeded index shapes and threads with user records, per root', async () => {
    // User 102's index is an object keyed by thread id, while user 101's is an array with gaps, so
    // a reader has to cope with both shapes.
    expect(await (await read('pellomar/user_threads/102', tokenOf(102))).json()).toEqual({ 1: 1, 2: 2, 3: 3, 4: 4 });
    const thread = (await (await read('tirvane/threads/3', tokenOf(101, 'tirvane'))).json()) as { participants: { id: number; firstname: string }[] };
    expect(thread.participants.map((p) => [p.id, p.firstname])).toEqual([
      [101, 'Deniz'],
      [102, 'Ece'],
      [103, 'Kerem'],
    ]);
    expect((await read('staging_tirvane/threads/3', tokenOf(101, 'tirvane', true))).status).toBe(200);
  });
});

describe('the chat routes write the tree', () => {
  it('a start writes the thread and each member’s index in its own shape; a message lands in order and updates the thread', async () => {
    const deniz = tokenOf(101);
    const started = (await (await post('/api/chat/start', deniz, { subject: 'Yeni', users: [102], is_private: true, is_group: false })).json()) as { data: number };
    expect(started.data).toBe(6);
    // The new id goes to place 6 of the array and the gap at 4 stays null; in the object of user
    // 102 it becomes the key 6.
    expect(await (await read('pellomar/user_threads/101', deniz)).json()).toEqual([null, 1, 2, 3, null, 5, 6]);
    expect(await (await read('pellomar/user_threads/102', tokenOf(102))).json()).toEqual({ 1: 1, 2: 2, 3: 3, 4: 4, 6: 6 });

    await post('/api/chat/threads/6/messages', deniz, { body: 'ilk' });
    await post('/api/chat/threads/6/messages', tokenOf(102), { body: 'ikinci' });
    const messages = (await (await read('pellomar/messages/6', deniz)).json()) as Record<string, { body: string; user_id: number; user: { firstname: string } }>;
    expect(Object.values(messages).map((m) => [m.body, m.user_id, m.user.firstname])).toEqual([
      ['ilk', 101, 'Deniz'],
      ['ikinci', 102, 'Ece'],
    ]);
    // Sorting the keys as text must give the order in which the messages were sent.
    expect(Object.keys(messages)).toEqual([...Object.keys(messages)].sort());
    expect(await (await read('pellomar/threads/6', deniz)).json()).toMatchObject({ last_message: 'ikinci', last_message_user_id: 102, message_count: 2 });
  });
});

describe('streaming the tree', () => {
  it('streams the value, then each change below it, and ends on a reset so the reader reconnects', async () => {
    const answer = await read('pellomar/messages/1', tokenOf(102), { headers: { accept: 'text/event-stream' } });
    expect(answer.headers.get('content-type')).toContain('text/event-stream');
    const next = events(answer);
    const first = await next();
    expect(first).toMatchObject({ event: 'value' });
    // Thread 1 starts with a single message, so the first event already holds one entry.
    expect(Object.keys((first as { data: object }).data)).toHaveLength(1);

    await post('/api/chat/threads/1/messages', tokenOf(101), { body: 'Evet, öğleden sonra.' });
    // An event carries the whole value at the stream's path, so the earlier message comes again
    // together with the new one.
    const second = (await next()) as { data: Record<string, { body: string }> };
    expect(Object.values(second.data).map((m) => m.body)).toEqual(['Merhaba, dünkü vakayı konuşabilir miyiz?', 'Evet, öğleden sonra.']);

    state.realtime.reset();
    expect(await next()).toBe('closed');
    expect(state.realtime.streams.size).toBe(0);
  });

  it('hears a control write above its path, and a drop fault set later ends it', async () => {
    const answer = await read('pellomar/threads/2', tokenOf(101), { headers: { accept: 'text/event-stream' } });
    const next = events(answer);
    // Takes the initial value off the stream, so that the next pull shows the effect of the write.
    await next();
    // The write lands on the parent of the streamed path. With the parent gone, the value at
    // threads/2 is null, and the stream still has to report it.
    state.realtime.write('pellomar/threads', null);
    expect(await next()).toEqual({ event: 'value', data: null });
    state.faults.push({ portal: 'pellomar', path: '/tree/pellomar/threads/*', drop: true });
    // A fault pushed to the state does not touch an open stream until this call matches it against
    // /tree/pellomar/threads/2, which the pattern covers.
    applyStreamFaults(state);
    expect(await next()).toBe('closed');
  });
});
