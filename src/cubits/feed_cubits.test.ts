/*
 * Runs the feed holders of FEED_CHAINS against a portal server inside the same process, through
 * the same client, repositories and services the app builds. Each test gets a new server, client
 * and registry and starts signed in to one portal; reading a holder from the registry is what
 * sends its first request. The server's log shows what was sent, and its fault list lets a test
 * bend the next answers. A table of expected requests, written out separately, drives one group of
 * tests per feed, and a last group covers laziness, odd answers and portal changes.
 */
import type { AxiosAdapter, AxiosInstance } from 'axios';

import { createPortalApp } from '../../server/app';
import type { PortalSite } from '../../server/portals';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { CubitRegistry } from './base/cubit_registry';
import { createFeedClient } from '../services/base/feed_client';
import { sendFeedRequest } from '../services/base/feed_get';
import { GlobalVariables } from '../util/global_variables';
import { SnackbarService } from '../util/snackbar_service';
import { VelmoraChooser } from '../util/velmora_chooser';
import type { RequestCubit } from './base/request_cubit';
import type { RequestState } from './base/request_state';
import { RequestStatus } from './base/request_status';
import { FEED_CHAINS } from './feed_chains';
import { feedCubitProviders } from './feed_cubit_providers';
import { BannerCubit } from './banner_cubit';
import { FavoriteCubit } from './favorite_cubit';
import { FeedCubit } from './feed_cubit';
import { GuideCubit } from './guide_cubit';
import { MeSubscriptionsCubit } from './me_subscriptions_cubit';
import { MenuCubit } from './menu_cubit';
import { NewsCubit } from './news_cubit';
import { NewsRecentCubit } from './news_recent_cubit';
import { PodcastChannelsCubit } from './podcast_channels_cubit';
import { PodcastsPopularCubit } from './podcasts_popular_cubit';
import { PodcastsRecentCubit } from './podcasts_recent_cubit';
import { ProductCategoriesCubit } from './product_categories_cubit';
import { ProductsCubit } from './products_cubit';
import { SlidesCubit } from './slides_cubit';
import { ToolsCubit } from './tools_cubit';
import { UlvoLibraryCubit } from './ulvo_library_cubit';
import { UserCubit } from './user_cubit';
import { VideoChannelsNonSpecialsCubit } from './video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from './video_channels_specials_cubit';
import { VideosCubit } from './videos_cubit';
import { VideosPopularCubit } from './videos_popular_cubit';
import { VideosRecentCubit } from './videos_recent_cubit';

type AnyCubit = RequestCubit<unknown>;
/**
 * Abstract in the type so that the test can use a class as a lookup key and compare it without
 * being able to build it directly; holders come from the registry.
 */
type CubitClass = abstract new (...args: any[]) => AnyCubit;

const PELLOMAR = 'http://pellomar.localhost:8787';
const QUINTARO = 'http://quintaro.localhost:8787';
const pellomar: PortalSite = { word: 'pellomar', staging: false };
const quintaro: PortalSite = { word: 'quintaro', staging: false };

// Holder, path, exact query string, envelope record kind: one row per feed of the table.
const EXPECTED: [CubitClass, string, string, string][] = [
  [UserCubit, '/api/me', '', 'UserWrapper'],
  [FavoriteCubit, '/api/me/favorites', '?page=1&per_page=15', 'FavoriteWrapper'],
  [FeedCubit, '/api/feed', '?page=1&per_page=10', 'FeedWrapper'],
  [GuideCubit, '/api/guides', '', 'GuideWrapper'],
  [VideosCubit, '/api/video', '?page=1', 'VideoWrapper'],
  [VideosPopularCubit, '/api/video/popular', '?page=1', 'VideoWrapper'],
  [VideosRecentCubit, '/api/video/recent', '?page=1', 'VideoWrapper'],
  [UlvoLibraryCubit, '/api/ulvolibrary/videos/recent', '?page=1', 'VideoWrapper'],
  [VideoChannelsSpecialsCubit, '/api/videocategory/special', '', 'VideoChannelWrapper'],
  [VideoChannelsNonSpecialsCubit, '/api/videocategory/non-special', '', 'VideoChannelWrapper'],
  [MeSubscriptionsCubit, '/api/me/subscriptions', '?subscribable_type=video_category', 'VideoChannelWrapper'],
  [NewsCubit, '/api/collections/haberler/posts', '?page=1', 'NewsWrapper'],
  [NewsRecentCubit, '/api/collections/haberler/posts/recent', '?page=1', 'NewsWrapper'],
  [PodcastChannelsCubit, '/api/podcast-channels', '?qb=true&append=is_subscribed%2Cpodcast_count', 'PodcastChannelWrapper'],
  [
    PodcastsPopularCubit,
    '/api/podcasts',
    '?qb=true&page=1&sort=-listen_count&include=channel&filter%5Bis_active%5D=true',
    'PodcastWrapper',
  ],
  [
    PodcastsRecentCubit,
    '/api/podcasts',
    '?qb=true&page=1&sort=-publish_on&include=channel&filter%5Bis_active%5D=true',
    'PodcastWrapper',
  ],
  [SlidesCubit, '/api/slides/by/group/home_screen', '', 'SlideWrapper'],
  [MenuCubit, '/api/menu', '', 'MenuWrapper'],
  [ToolsCubit, '/api/calculations', '', 'ToolWrapper'],
  [BannerCubit, '/api/banner-collections/mobile/banners', '', 'BannerWrapper'],
  [ProductsCubit, '/api/new-products', '', 'ProductWrapper'],
  [ProductCategoriesCubit, '/api/categories', '', 'ProductCategoryWrapper'],
];

let server: ReturnType<typeof createPortalApp>;
let client: AxiosInstance;
let registry: CubitRegistry;

/**
 * Switches the portal URL and the token together, as a portal change in the app needs both. base
 * and site must name the same portal, since the token is issued for site while requests go to
 * base. It must run before a holder is first read, because building one starts its load at once.
 */
function enter(base: string, site: PortalSite, userId = 101): void {
  VelmoraChooser.chosenVelmoraUrl = base;
  GlobalVariables.bearerToken = server.state.issue(site, userId).access;
}

/**
 * Collects the states emitted from now on; the current state is not included.
 */
function statesOf(cubit: AnyCubit): RequestState<unknown>[] {
  const seen: RequestState<unknown>[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

/** Resolves once the holder has left the loading state. */
function settled(cubit: AnyCubit): Promise<RequestState<unknown>> {
  // Needed for a holder that has already finished: no further state would come, and the promise
  // below would wait forever.
  if (cubit.state.status !== RequestStatus.loading) return Promise.resolve(cubit.state);
  return new Promise((resolve) => {
    const stop = cubit.subscribe((s) => {
      if (s.status === RequestStatus.loading) return;
      // Unsubscribes at the first state that is not loading, so a later reload does not call this
      // listener again.
      stop();
      resolve(s);
    });
  });
}

/**
 * Matches on the path alone. The popular and recent podcasts both use /api/podcasts and differ
 * only in their query, so a count is meaningful only when a test reads one of them.
 */
function feedRequests(path: string) {
  return server.state.log.filter((entry) => entry.path === path);
}

// The order matters: the adapter needs the server's app, the providers need the client, and enter
// asks the new server for a token. A new registry means that no holder, and so no finished load,
// carries over from the test before.
beforeEach(() => {
  server = createPortalApp();
  client = createFeedClient();
  client.defaults.adapter = inProcessAdapter(server.app);
  registry = new CubitRegistry(feedCubitProviders(client));
  enter(PELLOMAR, pellomar);
  // The snackbar is shared by the tests, so it is cleared for the checks that none was shown.
  SnackbarService.dismiss();
});

/**
 * Worked out while the file loads, because describe.each needs its rows before any test or
 * beforeEach runs. Rows are matched by holder class, so a feed added to the table without an
 * expected request stops the whole file with its name.
 */
const FEEDS = FEED_CHAINS.map((chain) => {
  const row = EXPECTED.find(([type]) => type === chain.holder);
  if (row === undefined) throw new Error(`${chain.holder.name} has no expected request in this test`);
  return row;
});

// Covers what the lookup above does not: a leftover or doubled row in EXPECTED, and a different
// order, which find would not notice.
it('expects each feed of the table once, in the order the root view provides them', () => {
  expect(EXPECTED.map(([type]) => type.name)).toEqual(FEED_CHAINS.map((chain) => chain.holder.name));
  expect(feedCubitProviders(client).map((provider) => provider.type)).toEqual(FEED_CHAINS.map((chain) => chain.holder));
});

// The class name is put in front for the group's title, and the class itself follows for the
// registry lookup.
describe.each(FEEDS.map(([type, ...rest]) => [type.name, type, ...rest] as const))('%s', (_name, type, path, query, recordKind) => {
  it('loads once when first read: one authorised GET with the exact query, parsed into its record', async () => {
    const cubit = registry.read(type);
    // No await has happened yet: the constructor emits loading before it waits for the repository,
    // so the state is visible right after the read.
    expect(cubit.state.status).toBe(RequestStatus.loading);
    expect(cubit.state.value).toBeUndefined();
    expect(cubit.url).toBe(PELLOMAR);
    const state = await settled(cubit);
    expect(state.status).toBe(RequestStatus.loaded);
    expect(state.value?.constructor.name).toBe(recordKind);
    const sent = feedRequests(path);
    // One entry proves that building the holder sent a single request; the server is new for each
    // test, so nothing older is counted.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.query).toBe(query);
    expect(sent[0]!.headers.authorization).toBe(`Bearer ${GlobalVariables.bearerToken}`);
    expect(sent[0]!.portal).toBe('pellomar');
  });

  // Checks the request listed in the table row, apart from the holder. The capturing adapter
  // answers by itself, so the server is not involved.
  it('is listed with the request it sends: the same URL builder and query', async () => {
    const chain = FEED_CHAINS.find((row) => row.holder === type)!;
    const sent: string[] = [];
    const capture = createFeedClient();
    capture.defaults.adapter = async (config) => {
      sent.push(config.url ?? '');
      return { status: 200, statusText: 'OK', headers: {}, config, data: null };
    };
    await sendFeedRequest(capture, chain.request);
    // The client's URL already contains the query, so splitting it shows origin, path and query
    // string exactly as they would be sent.
    const url = new URL(sent[0]!);
    expect([url.origin, url.pathname, url.search]).toEqual([PELLOMAR, path, query]);
  });

  it('reloads through loading with the same value object, then loaded', async () => {
    const cubit = registry.read(type);
    // Waits for the first load to finish before recording, so the list below starts with the
    // reload.
    const first = (await settled(cubit)).value;
    const states = statesOf(cubit);
    const result = await cubit.loadData();
    expect(states.map((s) => s.status)).toEqual([RequestStatus.loading, RequestStatus.loaded]);
    // Compared by identity: the loading state must carry the very object shown before, so a page
    // can keep displaying it while the new one is fetched.
    expect(states[0]!.value).toBe(first);
    expect(states[1]!.value).toBe(result);
  });

  it('turns an expired token into the error state, without a snackbar', async () => {
    // Replaced before the holder is read, since that read sends the request.
    GlobalVariables.bearerToken = 'expired';
    const cubit = registry.read(type);
    const state = await settled(cubit);
    expect(state.status).toBe(RequestStatus.error);
    expect(state.value).toBeUndefined();
    expect(state.errorMessage).toMatch(/401/);
    expect(SnackbarService.current()).toBeNull();
  });

  it('turns a 200 answer whose body is a list into the error state, without a snackbar', async () => {
    // Queued before the read for the same reason. The status is 200, so the failure has to come
    // from the body being a list where the feed expects an object.
    server.state.faults.push({ portal: 'pellomar', path, status: 200, body: [{ is_success: true }] });
    const state = await settled(registry.read(type));
    expect(state.status).toBe(RequestStatus.error);
    // The text begins with the error's class name because the holder stores the thrown error's
    // toString.
    expect(state.errorMessage).toMatch(/^TypeError: /);
    expect(SnackbarService.current()).toBeNull();
  });
});

describe('feed holders', () => {
  it('send nothing until a screen reads them', async () => {
    // Read twice on purpose: the second read must return the same holder without loading again, so
    // the log below has a single entry.
    registry.read(GuideCubit);
    await settled(registry.read(GuideCubit));
    expect(registry.isCreated(VideosCubit)).toBe(false);
    expect(registry.isCreated(NewsCubit)).toBe(false);
    expect(server.state.log.map((e) => e.path)).toEqual(['/api/guides']);
  });

  it('load an answer of 200 with "is_success" false', async () => {
    // The holder goes by whether the repository's promise resolves; the flag inside the body does
    // not turn the state into an error.
    server.state.faults.push({ portal: 'pellomar', path: '/api/menu', status: 200, body: { is_success: false, message: 'Menü yok.', data: [] } });
    const state = await settled(registry.read(MenuCubit));
    expect(state.status).toBe(RequestStatus.loaded);
  });

  it('turn a server error into the error state', async () => {
    server.state.faults.push({ portal: 'pellomar', path: '/api/guides', status: 500, body: { message: 'boom' } });
    const state = await settled(registry.read(GuideCubit));
    expect(state.status).toBe(RequestStatus.error);
    expect(state.errorMessage).toMatch(/500/);
  });

  it('turn a text page into the error state', async () => {
    const html: AxiosAdapter = async (config) => ({
      data: '<html>Bakımdayız</html>',
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'text/html' },
      config,
    });
    // Changing the adapter now still takes effect, because the providers hold this same client
    // object and the holder is not built until the next line.
    client.defaults.adapter = html;
    const state = await settled(registry.read(SlidesCubit));
    expect(state.status).toBe(RequestStatus.error);
    expect(state.errorMessage).toMatch(/^TypeError: /);
  });

  // The second column names the portal whose answer is delayed. Slowing pellomar makes the first
  // load answer last; slowing quintaro lets it answer while the newer load is still waiting.
  it.each([
    ['the older answers last', 'pellomar'],
    ['the older answers first', 'quintaro'],
  ] as const)('keep the newer portal\'s answer after a portal change mid-load when %s', async (_what, slow) => {
    server.state.faults.push({ portal: slow, path: '/api/guides', latencyMs: 40, times: 1 });
    const cubit = registry.read(GuideCubit);
    // The read above has already started load 1 for pellomar, so this change affects load 2, begun
    // by the next line.
    enter(QUINTARO, quintaro);
    const fromQuintaro = await cubit.loadData();
    expect(cubit.url).toBe(QUINTARO);
    // Longer than the 40 ms delay, so a late answer from pellomar has come in before the state is
    // checked and would show if it had overwritten the newer one.
    await new Promise((r) => setTimeout(r, 60));
    const guides = cubit.state.value as { data?: { pdf?: string }[] };
    expect(cubit.state.status).toBe(RequestStatus.loaded);
    expect(cubit.state.value).toBe(fromQuintaro);
    expect(guides.data?.[0]?.pdf).toContain('quintaro');
    // Both requests did go out, so the older answer was dropped on arrival and not merely left
    // unsent.
    expect(feedRequests('/api/guides').map((e) => e.portal)).toEqual(['pellomar', 'quintaro']);
  });

  it('send the new portal\'s token from the next feed call on', async () => {
    await settled(registry.read(GuideCubit));
    // The client was created before this change and is not rebuilt, so the check below shows that
    // the token is looked up per request, not fixed when the client is made.
    enter(QUINTARO, quintaro);
    const token = GlobalVariables.bearerToken;
    await settled(registry.read(MenuCubit));
    const menu = feedRequests('/api/menu');
    expect(menu[0]!.portal).toBe('quintaro');
    expect(menu[0]!.headers.authorization).toBe(`Bearer ${token}`);
  });
});
