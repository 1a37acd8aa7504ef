/*
 * Checks search, single records, podcast channels and calculator pages through HTTP clients.
 * Expectations come either from the fixtures themselves or from fixed counts of the generated
 * catalogue, so changing that catalogue's size or titles means updating the numbers here.
 */
import { CATALOGUE_KINDS } from '../catalogue';
import { fixtureItems } from './route_helpers';
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('content reads', () => {
  it('searches only the chosen kinds', async () => {
    // The encoded in[] parameter is repeated once per kind, and the empty query matches every
    // record, so the kinds alone decide which groups appear.
    const answer = await signIn(101).get(`${BASE}/api/search?query=&in%5B%5D=videos&in%5B%5D=posts&page=1&per_page=6`);
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.data.data).sort()).toEqual(['posts', 'videos']);
    expect(answer.data.data.videos).toMatchObject({ current_page: 1, per_page: 6 });
  });

  it('pages the generated catalogue of one word by kind at six a page', async () => {
    const deniz = signIn(101);
    const search = async (query: string, page: number) =>
      (await deniz.get(`${BASE}/api/search?query=${encodeURIComponent(query)}&page=${page}&per_page=6`)).data.data as Record<
        string,
        { last_page: number; items: { title: string }[] }
      >;
    const first = await search('atölye', 1);
    expect(Object.keys(first)).toEqual([...CATALOGUE_KINDS]);
    // The order follows CATALOGUE_KINDS. Four video pages of six, with two items on the last, mean
    // 3 × 6 + 2 = 20 matching videos.
    expect(CATALOGUE_KINDS.map((kind) => first[kind]!.last_page)).toEqual([4, 3, 2, 1, 2, 2]);
    expect(first.videos!.items.map((item) => item.title)[0]).toBe('Atölye Kaydı 1: Ağrı Yönetimi');
    // The capitals must find the same records as the lower-case search, which checks the case
    // folding along with the short last page.
    expect((await search('ATÖLYE', 4)).videos!.items).toHaveLength(2);
    const none = await search('bulunmayankelime', 1);
    // Kinds without a hit stay in the answer with an empty list instead of being left out.
    expect(CATALOGUE_KINDS.map((kind) => none[kind]!.items.length)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('serves the generated records by id too', async () => {
    const deniz = signIn(101);
    expect((await deniz.get(`${BASE}/api/video/5101`)).data.data.title).toBe('Atölye Kaydı 1: Ağrı Yönetimi');
    expect((await deniz.get(`${BASE}/api/podcast-channels?filter%5Bid%5D=7201`)).data.data).toHaveLength(1);
  });

  it('serves the calculator pages of the portal, and 404 for an unknown one', async () => {
    // The anonymous client shows that these pages need no sign-in, unlike the API reads.
    const page = await portalKit().anonymous.get(`${BASE}/hesaplamalar/vki`);
    expect(page.status).toBe(200);
    expect(String(page.data)).toContain('<h1>Vücut Kitle İndeksi</h1>');
    expect((await portalKit().anonymous.get(`${BASE}/hesaplamalar/yok`)).status).toBe(404);
  });

  it('filters the podcast channels to one id', async () => {
    const deniz = signIn(101);
    const all = (await deniz.get(`${BASE}/api/podcast-channels`)).data.data as { id: number }[];
    const first = all[0]!;
    const one = await deniz.get(`${BASE}/api/podcast-channels?qb=true&filter%5Bid%5D=${first.id}&append=is_subscribed%2Cpodcast_count`);
    // The whole record is compared, so the extra qb and append parameters must not change its
    // shape.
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
    // This user has marked nothing since the reset, so the record must come back equal to the
    // stored one.
    expect((await deniz.get(`${BASE}${path}${String(known.id)}`)).data.data).toEqual(known);
    const missing = await deniz.get(`${BASE}${path}999999`);
    expect(missing.status).toBe(404);
    // Any visible text will do, which leaves the wording of the message free to change.
    expect(missing.data.message).toMatch(/\S/);
  });

  it('needs a bearer token', async () => {
    expect((await portalKit().anonymous.get(`${BASE}/api/video/1`)).status).toBe(401);
  });
});
