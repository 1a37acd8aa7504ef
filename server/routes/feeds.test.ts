/*
 * Saves a post that two sources carry and checks that the favourites list shows it once. The
 * candidate is picked from the fixtures at run time, so no id is fixed here.
 */
import { fixtureItems } from './route_helpers';
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn } = portalKit();
beforeEach(() => state.reset());

describe('saved contents', () => {
  it('lists a post once when both the feed and the news pages carry it', async () => {
    const posts = new Set(fixtureItems('pellomar', 'news_wrapper').map((post) => post.id));
    const shared = fixtureItems('pellomar', 'feed_wrapper').find((item) => item.type === 'post' && posts.has(item.id));
    // Without an overlap between the two fixtures the test would prove nothing, so it fails here
    // first.
    expect(shared).toBeDefined();
    const deniz = signIn(101);
    const saved = await deniz.post(`${BASE}/api/favorites/update`, { user_id: 101, favoritable_id: shared!.id, favoritable_type: 'App\\Models\\Post' });
    expect(saved.status).toBe(200);
    const favorites = (await deniz.get(`${BASE}/api/me/favorites?page=1&per_page=100`)).data.data as { items?: { id: unknown }[]; data?: { id: unknown }[] };
    // Accepts either name for the page's rows.
    const rows = favorites.items ?? favorites.data ?? [];
    expect(rows.filter((row) => row.id === shared!.id)).toHaveLength(1);
  });
});
