/**
 * @jest-environment node
 */
import { BASE, portalKit } from './routes/testing/route_test_kit';

/**
 * One kit serves the whole file, which is why the state is reset before each test.
 */
const { state, signIn } = portalKit();
const link = (n: number) => `https://pubmed.ncbi.nlm.nih.gov/${n}/`;

beforeEach(() => state.reset());

describe('a write repeated under one Idempotency-Key', () => {
  it('is answered with the first result and stored once; another key is another write', async () => {
    const client = signIn(101);
    const post = (key: string, n = 1) => client.post(`${BASE}/api/pubmed`, null, { params: { article_url: link(n) }, headers: { 'Idempotency-Key': key } });
    const first = await post('a');
    const repeat = await post('a');
    expect([first.status, repeat.status]).toEqual([201, 201]);
    expect(repeat.data).toEqual(first.data);
    // The link changes along with the key, so this is a separate write.
    await post('b', 2);
    const count = (await client.get(`${BASE}/api/pubmed`)).data.data.last_month_request_count;
    // Three posts went out under two keys; a count of 3 would mean the repeat had run again.
    expect(count).toBe(2);
  });

  it('that arrives while the first still runs waits for it', async () => {
    state.faults.push({ portal: '*', path: '/api/comments', method: 'POST', latencyMs: 50, times: 1 });
    const client = signIn(101);
    const body = { title: 'title', body: 'Bir kez', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 101, creator_type: 'App\\Models\\User' };
    const [a, b] = await Promise.all([
      client.post(`${BASE}/api/comments`, body, { headers: { 'Idempotency-Key': 'k' } }),
      client.post(`${BASE}/api/comments`, body, { headers: { 'Idempotency-Key': 'k' } }),
    ]);
    expect([a.status, b.status]).toEqual([201, 201]);
    // Two separate runs could both answer 201, so the equal ids are what show that one comment was
    // stored.
    expect(b.data.data.id).toBe(a.data.data.id);
  });

  it('is not shared between users, and a refusal is kept as the first result', async () => {
    const post = (userId: number) => signIn(userId).post(`${BASE}/api/pubmed`, null, { params: { article_url: 'kötü' }, headers: { 'Idempotency-Key': 'same' } });
    // idempotentWrites drops answers from 500 up, so this 422 is kept and the repeat below gets it
    // back.
    expect((await post(101)).status).toBe(422);
    expect((await post(101)).status).toBe(422);
    // The user id is part of the kept entry's id, so the same key from user 102 starts a new
    // write. A shared entry would have returned the 422 of user 101.
    expect((await signIn(102).post(`${BASE}/api/pubmed`, null, { params: { article_url: link(3) }, headers: { 'Idempotency-Key': 'same' } })).status).toBe(201);
  });
});
