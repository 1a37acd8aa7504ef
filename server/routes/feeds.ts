import { envelope, type PortalContext, type RouteModule } from '../context';
import { catalogue, feedCatalogue } from '../catalogue';
import { fixture } from '../fixtures';
import { mediaCatalogue } from '../media_catalogue';
import type { ServerState } from '../state';
import { contentListSeen, itemsSeen, markShown } from './marks';
import { descending, fixtureItems, intQuery, pageOf, storedFixture, type Json } from './route_helpers';

/** A whole fixture envelope, as the list feeds without paging answer. */
function whole(name: string) {
  return (c: PortalContext) => c.json(fixture(c.get('site').word, name));
}

/** A fixture's records as one page of the portals' page shape. */
function paged(state: ServerState, name: string, perPage: number, order?: (a: Json, b: Json) => number) {
  return (c: PortalContext) => {
    const items = fixtureItems(c.get('site').word, name);
    if (order) items.sort(order);
    return envelope(c, pageOf(contentListSeen(state, c, 'App\\Models\\Post', items), intQuery(c, 'page', 1), intQuery(c, 'per_page', perPage)));
  };
}

/** The fixture's feed, then the generated contents, as many as the control API set. */
export function feedItems(state: ServerState, c: PortalContext): Json[] {
  const word = c.get('site').word;
  return [...fixtureItems(word, 'feed_wrapper'), ...feedCatalogue(word, state.feedSize)];
}

/** Keys the interaction routes write for a user's saves and subscriptions. */
function marks(state: ServerState, c: PortalContext, name: 'favorites' | 'subscriptions'): Set<string> {
  return state.store(c.get('site'), name, () => new Set<string>());
}

const CONTENT_TYPE_OF: Record<string, string> = { video: 'App\\Models\\Video', news: 'App\\Models\\Post', post: 'App\\Models\\Post' };

/** The stored favourites, then the feed contents the user saved since. */
function favorites(state: ServerState) {
  return (c: PortalContext) => {
    const word = c.get('site').word;
    const user = c.get('grant').userId;
    const saved = marks(state, c, 'favorites');
    // The stored favourites the user has not taken out since.
    const items = fixtureItems(word, 'favorite_wrapper').filter((item) =>
      markShown(state, c, 'favorites', `${user}:${CONTENT_TYPE_OF[String(item.type)] ?? String(item.type)}:${String(item.id)}`, true),
    );
    // By saved model, so a post the feed lists as "news" and the news pages as a post shows once.
    const listed = new Set(items.map((item) => `${CONTENT_TYPE_OF[String(item.type)] ?? String(item.type)}:${String(item.id)}`));
    const takeOnce = (type: string, id: unknown) => {
      const key = `${type}:${String(id)}`;
      if (!saved.has(`${user}:${key}`) || listed.has(key)) return false;
      listed.add(key);
      return true;
    };
    for (const item of feedItems(state, c)) {
      const type = CONTENT_TYPE_OF[String(item.type)];
      if (type && takeOnce(type, item.id)) items.push(item);
    }
    // News posts saved from the news pages, in the favourites' own shape.
    for (const post of fixtureItems(word, 'news_wrapper')) {
      if (!takeOnce(CONTENT_TYPE_OF.post!, post.id)) continue;
      items.push({
        id: post.id,
        type: 'post',
        title: post.title ?? null,
        view_count: null,
        read_time: post.read_time ?? null,
        thumbnail: post.image_url ?? null,
        publish_on: post.publish_on ?? null,
        created_at: post.created_at ?? null,
      });
    }
    return envelope(c, pageOf(items, intQuery(c, 'page', 1), intQuery(c, 'per_page', 15)));
  };
}

/** Video channels the user subscribes to: those the fixture marks and they did not leave, and those subscribed since. */
function subscriptions(state: ServerState) {
  return (c: PortalContext) => {
    const user = c.get('grant').userId;
    const type = c.req.query('subscribable_type') ?? 'video_category';
    const catalogue = mediaCatalogue(c.get('site').word, state.mediaCatalogueSize);
    const all = type === 'podcast_channel' ? catalogue.podcastChannels : catalogue.videoChannels;
    return envelope(
      c,
      all.filter((channel) => markShown(state, c, 'subscriptions', `${user}:${type}:${String(channel.id)}`, channel.is_subscribed === true)),
    );
  };
}

/** The list feeds of the home screen and the list pages; the video and podcast ones are in media.ts. */
export const feedRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/me/favorites', favorites(state));
    app.get('/api/me/subscriptions', subscriptions(state));
    app.get('/api/feed', (c) => envelope(c, pageOf(itemsSeen(state, c, feedItems(state, c)), intQuery(c, 'page', 1), intQuery(c, 'per_page', 10))));
    app.get('/api/ulvolibrary/videos/recent', (c) => {
      const word = c.get('site').word;
      const items = [...fixtureItems(word, 'video_wrapper'), ...catalogue(word, 'videos')].sort(descending('publish_on'));
      return envelope(c, pageOf(contentListSeen(state, c, 'App\\Models\\Video', items), intQuery(c, 'page', 1), intQuery(c, 'per_page', 10)));
    });
    app.get('/api/collections/haberler/posts', paged(state, 'news_wrapper', 10));
    app.get('/api/collections/haberler/posts/recent', paged(state, 'news_wrapper', 10, descending('created_at')));
    app.get('/api/slides/by/group/home_screen', whole('slide_wrapper'));
    app.get('/api/menu', whole('menu_wrapper'));
    app.get('/api/calculations', whole('tool_wrapper'));
    app.get('/api/banner-collections/mobile/banners', whole('banner_wrapper'));
    app.get('/api/new-products', whole('product_wrapper'));
    // Sent as stored: the categories' order is in their integer-like keys.
    app.get('/api/categories', (c) => storedFixture(c, 'product_category_wrapper'));
  },
};

