/*
 * Checks the media lists over HTTP as user 101: catalogue counts, paging, channel filters and
 * subscriptions. The portal app and the control app work on one shared state, so a size posted to
 * the control app shows in the next portal answer. Subscriptions and sizes written by a test land
 * in that state, which is why it is reset before each test.
 */
import { createControlApp } from '../control';
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
const controlApp = createControlApp(state);
beforeEach(() => state.reset());

type Page = { total: number; last_page: number; per_page: number; current_page: number; items: { id: number; category_id?: number; channel_id?: number }[] };

/**
 * A refusal fails here on its status, before a test reads a page out of a body that has none.
 */
async function pageAt(path: string): Promise<Page> {
  const answer = await signIn(101).get(`${BASE}${path}`);
  expect(answer.status).toBe(200);
  return answer.data.data as Page;
}

describe('the media catalogue', () => {
  it('holds 45 videos over 2 special and 5 other channels, and 25 podcasts over 3 channels', async () => {
    const specials = (await signIn(101).get(`${BASE}/api/videocategory/special`)).data.data as { id: number }[];
    const others = (await signIn(101).get(`${BASE}/api/videocategory/non-special`)).data.data as { id: number }[];
    expect([specials.length, others.length]).toEqual([2, 5]);
    expect((await pageAt('/api/video/recent?page=1')).total).toBe(45);
    expect((await pageAt('/api/podcasts?qb=true&page=1&filter%5Bis_active%5D=true')).total).toBe(25);
    expect(((await signIn(101).get(`${BASE}/api/podcast-channels`)).data.data as unknown[]).length).toBe(3);
  });

  it('pages without repeating or skipping, and ends with an empty page', async () => {
    const seen: number[] = [];
    // With 45 videos at 10 a page, pages 1 to 4 give 10 ids each and page 5 gives 5. An id
    // repeated in place of another would leave the set below 45.
    for (let n = 1; n <= 5; n++) seen.push(...(await pageAt(`/api/video/popular?page=${n}`)).items.map((v) => v.id));
    expect(new Set(seen).size).toBe(45);
    expect((await pageAt('/api/video/popular?page=6')).items).toEqual([]);
  });

  it.each(['video', 'popular', 'recent'])('serves a channel\'s "%s" list 10 a page, only its own videos', async (list) => {
    const first = await pageAt(`/api/videocategory/64/${list}?page=1&per_page=10`);
    expect(first.per_page).toBe(10);
    expect(first.items.every((v) => v.category_id === 64)).toBe(true);
    // An unknown channel is refused and does not come back as an empty page.
    expect((await signIn(101).get(`${BASE}/api/videocategory/9999/${list}`)).status).toBe(404);
  });

  it('filters podcasts by channel', async () => {
    const page = await pageAt('/api/podcasts?qb=true&page=1&per_page=10&filter%5Bchannel_id%5D=73&include=channel');
    // `every` passes on an empty list, so the total is checked first.
    expect(page.total).toBeGreaterThan(0);
    expect(page.items.every((p) => p.channel_id === 73)).toBe(true);
  });

  it('shows a channel subscribed after the user subscribed to it', async () => {
    const deniz = signIn(101);
    expect((await deniz.get(`${BASE}/api/videocategory/64`)).data.data.is_subscribed).toBe(false);
    await deniz.put(`${BASE}/api/me/subscribe`, { subscribable_type: 'video_category', subscribable_id: 64 });
    expect((await deniz.get(`${BASE}/api/videocategory/64`)).data.data.is_subscribed).toBe(true);
    // Another user's view is their own.
    expect((await signIn(102).get(`${BASE}/api/videocategory/64`)).data.data.is_subscribed).toBe(false);
  });

  it('takes its size from the control API until a reset', async () => {
    const set = await controlApp.request('/catalogue', { method: 'POST', body: JSON.stringify({ videos: 500 }), headers: { 'content-type': 'application/json' } });
    expect(await set.json()).toMatchObject({ videos: 500, podcasts: 25 });
    const page = await pageAt('/api/video/recent?page=1');
    // 500 videos at the default 10 a page make 50 pages.
    expect([page.total, page.last_page]).toEqual([500, 50]);
    // A negative or non-numeric size is ignored, so the earlier 500 and the default 25 both stay.
    await controlApp.request('/catalogue', { method: 'POST', body: JSON.stringify({ videos: -3, podcasts: 'x' }), headers: { 'content-type': 'application/json' } });
    expect(state.mediaCatalogueSize).toEqual({ videos: 500, podcasts: 25 });
    state.reset();
    expect((await pageAt('/api/video/recent?page=1')).total).toBe(45);
  });
});
