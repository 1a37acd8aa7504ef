import { fixtureItems } from './route_helpers';
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('content reads', () => {
  it('searches only the chosen kinds', async () => {
    const answer = await signIn(101).get(`${BASE}/api/search?query=&in%5B%5D=videos&in%5B%5D=posts&page=1&per_page=6`);
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.data.data).sort()).toEqual(['posts', 'videos']);
    expect(answer.data.data.videos).toMatchObject({ current_page: 1, per_page: 6 });
  });

  it('filters the podcast channels to one id', async () => {
    const deniz = signIn(101);
    const all = (await deniz.get(`${BASE}/api/podcast-channels`)).data.data as { id: number }[];
    const first = all[0]!;
    const one = await deniz.get(`${BASE}/api/podcast-channels?qb=true&filter%5Bid%5D=${first.id}&append=is_subscribed%2Cpodcast_count`);
    expect(one.data.data).toEqual([first]);
    expect((await deniz.get(`${BASE}/api/podcast-channels?filter%5Bid%5D=999999`)).data.data).toEqual([]);
  });

  it.each([
    ['/api/video/', 'video_wrapper'],
    ['/api/post/', 'news_wrapper'],
    ['/api/podcasts/', 'podcast_wrapper'],
  ] as const)('serves %s<id> from the %s fixture, and 404 for an unknown id', async (path, name) => {
    const deniz = signIn(101);
    const known = fixtureItems('pellomar', name)[0]!;
    expect((await deniz.get(`${BASE}${path}${String(known.id)}`)).data.data).toEqual(known);
    const missing = await deniz.get(`${BASE}${path}999999`);
    expect(missing.status).toBe(404);
    expect(missing.data.message).toMatch(/\S/);
  });

  it('needs a bearer token', async () => {
    expect((await portalKit().anonymous.get(`${BASE}/api/video/1`)).status).toBe(401);
  });
});
