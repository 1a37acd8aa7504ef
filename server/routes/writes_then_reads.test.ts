/*
 * Checks that what is written through the API shows in the next read of the same record. CASES
 * pairs each write with a read and the values expected around it; one test runs every case as a
 * single user, another runs the personal marks and checks that a second user sees no change. Two
 * further tests follow a like being set and taken back, and a message in a chat thread.
 */
import type { AxiosInstance } from 'axios';

import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
// Several cases send the same like of video 501, and a like is a toggle. Without the reset one
// case would start from the state the previous one left.
beforeEach(() => state.reset());

type Client = AxiosInstance;
type Body = Record<string, unknown>;
/**
 * Unwraps two layers: the client's data is the response body, and the data inside it is the
 * envelope's payload. The status check makes a refused request fail here, not later as a puzzling
 * undefined.
 */
const data = async (request: Promise<{ status: number; data: { data: unknown } }>): Promise<any> => {
  const answer = await request;
  expect(answer.status).toBeLessThan(300);
  return answer.data.data;
};
/**
 * Some lists arrive as a bare array, others as a page with its entries under items.
 */
const items = (page: any): Body[] => (Array.isArray(page) ? page : page.items);
/**
 * A record missing from the list gives undefined, which pick turns into undefined values, so the
 * case fails on its expectation and does not throw.
 */
const byId = (list: Body[], id: number) => list.find((item) => item.id === id);

const VIDEO = 'App\\Models\\Video';
const POST = 'App\\Models\\Post';
/**
 * user_id repeats the writer, so these bodies fit only a client signed in as 101.
 */
const like = (id: number, type: string) => ({ user_id: 101, likeable_id: id, likeable_type: type });
const save = (id: number, type: string) => ({ user_id: 101, favoritable_id: id, favoritable_type: type });
/**
 * Carries no user, as the subscription routes under /api/me act for the signed-in one.
 */
const channel = (id: number, type = 'video_category') => ({ subscribable_id: id, subscribable_type: type });

/**
 * A write, then the read of the same record: what the read shows before and after. The demo and the
 * browser tests reload after a write; the record read then must carry it.
 */
// before / after null: whatever the record holds, as long as the write changes it.
const CASES: [name: string, write: (api: Client) => Promise<unknown>, read: (api: Client) => Promise<unknown>, before: unknown, after: unknown][] = [
  ['a like of a video, on the video', (api) => api.post(`${BASE}/api/likes/update`, like(501, VIDEO)), async (api) => pick(await data(api.get(`${BASE}/api/video/501`)), 'is_liked', 'like_count'), null, null],
  ['a like of a video, in the video lists', (api) => api.post(`${BASE}/api/likes/update`, like(501, VIDEO)), async (api) => pick(byId(items(await data(api.get(`${BASE}/api/ulvolibrary/videos/recent?per_page=100`))), 501), 'is_liked'), { is_liked: false }, { is_liked: true }],
  ['a save of a video, on the video', (api) => api.post(`${BASE}/api/favorites/update`, save(501, VIDEO)), async (api) => pick(await data(api.get(`${BASE}/api/video/501`)), 'is_favorited'), null, null],
  ['a like of a news post, on the post', (api) => api.post(`${BASE}/api/likes/update`, like(480, POST)), async (api) => pick(await data(api.get(`${BASE}/api/post/480`)), 'is_liked', 'like_count'), { is_liked: false, like_count: 0 }, { is_liked: true, like_count: 1 }],
  ['a like of a news post, in the news list', (api) => api.post(`${BASE}/api/likes/update`, like(480, POST)), async (api) => pick(byId(items(await data(api.get(`${BASE}/api/collections/haberler/posts?per_page=100`))), 480), 'is_liked'), { is_liked: false }, { is_liked: true }],
  ['a save of a news post, on the post', (api) => api.post(`${BASE}/api/favorites/update`, save(480, POST)), async (api) => pick(await data(api.get(`${BASE}/api/post/480`)), 'is_favorited'), { is_favorited: false }, { is_favorited: true }],
  ['a subscription to a video channel, on the channel', (api) => api.put(`${BASE}/api/me/subscribe`, channel(62)), async (api) => pick(await data(api.get(`${BASE}/api/videocategory/62`)), 'is_subscribed'), { is_subscribed: false }, { is_subscribed: true }],
  ['a subscription to a video channel, in my subscriptions', (api) => api.put(`${BASE}/api/me/subscribe`, channel(62)), async (api) => items(await data(api.get(`${BASE}/api/me/subscriptions?subscribable_type=video_category`))).some((c) => c.id === 62), false, true],
  ['leaving a channel the record marks as subscribed', (api) => api.put(`${BASE}/api/me/unsubscribe`, channel(61)), async (api) => pick(await data(api.get(`${BASE}/api/videocategory/61`)), 'is_subscribed'), null, { is_subscribed: false }],
  ['a comment on a video, in its comments', (api) => api.post(`${BASE}/api/comments`, { body: 'Yeni yorum', commentable_id: 501, commentable_type: VIDEO, creator_id: 101 }), async (api) => items(await data(api.get(`${BASE}/api/comments?filter[commentable_id]=501&filter[commentable_type]=${encodeURIComponent(VIDEO)}&per_page=100`))).some((m) => m.body === 'Yeni yorum'), false, true],
  ['survey answers, in the user’s answers', (api) => api.post(`${BASE}/api/surveys/31/users/101/answers`, { questions: [{ question_id: 401, answer_body: 'Evet' }] }), async (api) => (await data(api.get(`${BASE}/api/surveys/31/users/101`))).questionIds, [], [401]],
  ['a profile update, on the user', (api) => api.put(`${BASE}/api/me/update-general`, { bio: 'Yeni biyografi' }), async (api) => pick(await data(api.get(`${BASE}/api/me`)), 'bio'), null, { bio: 'Yeni biyografi' }],
  ['a PubMed request, in the user’s requests', (api) => api.post(`${BASE}/api/pubmed?article_url=${encodeURIComponent('https://pubmed.ncbi.nlm.nih.gov/12345678/')}`), async (api) => (await data(api.get(`${BASE}/api/pubmed`))).previous_user_requests.length, 0, 1],
];

/**
 * Narrows a record to the fields a write should change, so that unrelated fields do not enter the
 * comparison. As a function declaration it is hoisted, and CASES above can use it.
 */
function pick(record: any, ...keys: string[]): Body {
  return Object.fromEntries(keys.map((key) => [key, record?.[key]]));
}

describe('a write of the fake portals shows in the next read of the same record', () => {
  it.each(CASES)('%s', async (_name, write, read, before, after) => {
    const deniz = signIn(101);
    const first = await read(deniz);
    // Only null skips the comparison; an expected false, 0 or [] is still checked.
    if (before !== null) expect(first).toEqual(before);
    // The answer to the write is not examined here: the second read decides whether it worked.
    await write(deniz);
    const second = await read(deniz);
    if (after !== null) expect(second).toEqual(after);
    // The one check that holds for every case. Where before and after are both null, as for a like
    // on the video, it alone catches a write without effect.
    expect(second).not.toEqual(first);
  });

  // Marks belong to the user who wrote them; comments are everyone's.
  it.each(CASES.filter(([name]) => /like|save|subscription|channel/.test(name)))('%s: another user reads the record as it was', async (_name, write, read) => {
    // The cases are chosen by words in their names, so a new case about marks needs one of those
    // words to run here. User 102 reads first, and that answer is the yardstick. It includes
    // like_count in the cases that read it: a like by 101 must not move the count 102 sees.
    const first = await read(signIn(102));
    await write(signIn(101));
    expect(await read(signIn(102))).toEqual(first);
  });

  it('a like moves the count by one and a second one takes it back', async () => {
    const deniz = signIn(101);
    const read = async () => pick(await data(deniz.get(`${BASE}/api/video/501`)), 'is_liked', 'like_count');
    // The starting mark is read, not assumed, so the test holds whether or not the fixture has the
    // video liked.
    const start = (await read()) as { is_liked: boolean; like_count: number };
    expect((await data(deniz.post(`${BASE}/api/likes/update`, like(501, VIDEO)))).is_liked).toBe(!start.is_liked);
    // From not liked with 7 likes this expects liked with 8; from liked with 7, not liked with 6.
    expect(await read()).toEqual({ is_liked: !start.is_liked, like_count: start.like_count + (start.is_liked ? -1 : 1) });
    // The same body is sent again: the route flips the mark, so no separate call takes a like
    // back.
    expect((await data(deniz.post(`${BASE}/api/likes/update`, like(501, VIDEO)))).is_liked).toBe(start.is_liked);
    expect(await read()).toEqual(start);
  });

  it('a chat message shows in the thread', async () => {
    const deniz = signIn(101);
    // The payload of the start call is the thread's id itself, which goes straight into the
    // addresses below.
    const thread = await data(deniz.post(`${BASE}/api/chat/start`, { subject: 'Konsültasyon', users: [101], is_private: true, is_group: false }));
    await deniz.post(`${BASE}/api/chat/threads/${thread}/messages`, { body: 'Not' });
    // Only these two fields are compared. A count of 1 also shows that starting the thread adds no
    // message of its own.
    expect(await data(deniz.get(`${BASE}/api/chat/threads/${thread}`))).toMatchObject({ last_message: 'Not', message_count: 1 });
  });
});
