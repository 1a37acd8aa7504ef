/*
 * Checks the guide list and the size of the long feed, including how the feed follows a size set
 * on the shared state.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('guides and the long feed', () => {
  it('serves eight guides with repeated diseases and journals, one without a date and one without a document', async () => {
    const guides = (await signIn(101).get(`${BASE}/api/guides`)).data.data as Record<string, unknown>[];
    // Five guides are added in code, so the fixture supplies the other three.
    expect(guides).toHaveLength(8);
    expect(new Set(guides.map((g) => g.disease)).size).toBeLessThan(8);
    expect(new Set(guides.map((g) => g.journal)).size).toBeLessThan(8);
    expect(guides.filter((g) => g.created_at === undefined)).toHaveLength(1);
    expect(guides.filter((g) => g.pdf === undefined)).toHaveLength(1);
    expect(guides.every((g) => g.pdf === undefined || String(g.pdf).startsWith('http://pellomar.localhost:8787/storage/guides/'))).toBe(true);
  });

  // Seven stored items join the generated ones: 500 + 7 = 507, which takes 51 pages of ten. The
  // default total of 37 therefore includes 30 generated items.
  it.each([
    [undefined, 37, 4],
    [500, 507, 51],
  ])('a feed size of %p gives %i contents over %i pages', async (size, total, lastPage) => {
    if (size !== undefined) state.feedSize = size;
    const page = (await signIn(101).get(`${BASE}/api/feed?page=2&per_page=10`)).data.data as Record<string, unknown>;
    expect([page.total, page.last_page, (page.items as unknown[]).length, page.current_page]).toEqual([total, lastPage, 10, 2]);
  });
});
