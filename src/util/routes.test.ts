/*
 * Tests how a request, a route name with an unchecked argument map, becomes a screen. One table of
 * requests runs through `Routes.resolve`, for the row and values read, and again through
 * `Routes.generateRoute`, which must give a route whatever comes in. `SCREEN_OF` gives every name
 * arguments it accepts and the screen it opens, and serves the tests with a portal entered and
 * those without one. The outer `beforeEach` enters a portal and empties the log, so the last group
 * has to undo the portal in a hook of its own.
 */
import { News } from '../models/news';
import { Product } from '../models/product';
import { ProductPageWrapper } from '../models/product_page_wrapper';
import { StringIdPair } from '../models/string_id_pair';
import { Tag } from '../models/tag';
import { Thread } from '../models/thread';
import { User } from '../models/user';
import { Video } from '../models/video';
import { VideoChannel } from '../models/video_channel';
import { setDebugPrint } from './debug_print';
import { needsEnteredPortal, type RouteName } from './route_table';
import { Routes } from './routes';
import { VelmoraChooser } from './velmora_chooser';

/**
 * Real model instances, because the route readers check with `instanceof`: `pair` passes for
 * `/message_send`, the plain `{ id: 8 }` is refused.
 */
const video = new Video({ id: 1, title: 'Kalp ritmi' });
const news = new News({ id: 2 });
const channel = new VideoChannel({ id: 3 });
const thread = new Thread({ id: 4 });
const user = new User({ id: 5 });
const product = new Product({ id: 6 });
const page = new ProductPageWrapper({ total: 1 });
const tag = new Tag({ id: 7 });
const pair = new StringIdPair({ id: 8, name: 'Dr. Ada' });

let log: string[] = [];
beforeEach(() => {
  log = [];
  // Installed before each test because the reset after each test puts a silent printer back. The
  // callback looks up `log` on every call, so it writes to the array of the running test.
  setDebugPrint((line) => log.push(line));
  // Without an entered portal, 34 of the 39 names would open the start screen instead of their
  // own.
  VelmoraChooser.chosenVelmoraUrl = VelmoraChooser.pellomarUrl;
});

/**
 * `resolve` gives null both for an unknown name and for a refused map. The last column tells them
 * apart: `/Login` differs from `/login` in case, so it is unknown and logs nothing, while
 * `/news_detail` with a video under `news` is logged.
 */
const START = null;
/**
 * The shape of the arguments is checked before the name is looked up, so `/login` with `[1, 2]` is
 * a problem although that route reads no arguments. `/velmora_select` refuses a missing map but
 * takes `{}`, which gives false for both flags.
 */
const PROBLEM = true;

// name, arguments → the row and values it opens (START: the start screen), and whether a routing problem is logged
const table: [string, unknown, { name: string; props: object } | null, boolean][] = [
  ['/', undefined, { name: '/', props: {} }, false],
  ['/login', undefined, { name: '/login', props: {} }, false],
  ['/Login', undefined, START, false],
  ['/no_such_page', { any: 1 }, START, false],
  ['/login', 'not a map', START, PROBLEM],
  ['/login', [1, 2], START, PROBLEM],
  ['/login', video, START, PROBLEM],
  ['/velmora_select', undefined, START, PROBLEM],
  ['/velmora_select', {}, { name: '/velmora_select', props: { isRegister: false, isForgotPassword: false } }, false],
  ['/velmora_select', { isRegister: true }, { name: '/velmora_select', props: { isRegister: true, isForgotPassword: false } }, false],
  ['/velmora_select', { isRegister: null, isForgotPassword: true }, { name: '/velmora_select', props: { isRegister: false, isForgotPassword: true } }, false],
  ['/velmora_select', { isRegister: 'true' }, START, PROBLEM],
  ['/forgot_password', { baseUrl: 'https://pellomar.localhost' }, { name: '/forgot_password', props: { baseUrl: 'https://pellomar.localhost', token: null, currentIndex: null, email: null } }, false],
  ['/forgot_password', { baseUrl: 'b', token: 't', currentIndex: 2, email: 'e@x.test' }, { name: '/forgot_password', props: { baseUrl: 'b', token: 't', currentIndex: 2, email: 'e@x.test' } }, false],
  ['/forgot_password', { token: 't' }, START, PROBLEM],
  ['/forgot_password', { baseUrl: 'b', currentIndex: 1.5 }, START, PROBLEM],
  ['/news_detail', { news }, { name: '/news_detail', props: { news } }, false],
  ['/news_detail', { news: video }, START, PROBLEM],
  ['/news_detail', {}, START, PROBLEM],
  ['/video_detail', { video }, { name: '/video_detail', props: { video, duration: null, isMuted: null, isPlaying: null } }, false],
  ['/video_detail_live', { video, duration: 12_000, isMuted: true, isPlaying: false }, { name: '/video_detail_live', props: { video, duration: 12_000, isMuted: true, isPlaying: false } }, false],
  ['/video_detail', { video, isMuted: 1 }, START, PROBLEM],
  ['/video_channel_detail', { channel }, { name: '/video_channel_detail', props: { channel } }, false],
  ['/video_channel_detail', { channel: null }, START, PROBLEM],
  ['/messages_detail', { thread }, { name: '/messages_detail', props: { thread } }, false],
  ['/message_send', {}, { name: '/message_send', props: { userPair: null } }, false],
  ['/message_send', { userPair: pair }, { name: '/message_send', props: { userPair: pair } }, false],
  ['/message_send', { userPair: { id: 8 } }, START, PROBLEM],
  ['/profile_detail', { user }, { name: '/profile_detail', props: { user } }, false],
  ['/product_detail', { product }, { name: '/product_detail', props: { product } }, false],
  ['/products_related_page', { products: [product] }, { name: '/products_related_page', props: { products: [product] } }, false],
  ['/products_related_page', { products: [product, news] }, START, PROBLEM],
  ['/products_all', { products: page }, { name: '/products_all', props: { products: page } }, false],
  ['/products_all', { products: [product] }, START, PROBLEM],
  ['/tag_contents', { tag }, { name: '/tag_contents', props: { tag } }, false],
  ['/profile_edit_confirmation', { user }, { name: '/profile_edit_confirmation', props: {} }, false],
  ['/kilavuzlar.index', undefined, { name: '/kilavuzlar.index', props: {} }, false],
  ['/urunler.index', null, { name: '/urunler.index', props: {} }, false],
];

describe('Routes.resolve', () => {
  it.each(table)('%s with %p', (name, args, expected, problem) => {
    expect(Routes.resolve({ name, arguments: args })).toEqual(expected);
    // Checked both ways: a request that resolves, or whose name is unknown, must log no such line.
    // Debug lines with another beginning do not count.
    expect(log.some((line) => line.startsWith('RoutingProblem, Error: '))).toBe(problem);
  });

  it('knows the 39 route names, each once', () => {
    // A new route changes this number and also needs an entry in `SCREEN_OF`, whose type asks for
    // every name.
    expect(Routes.names).toHaveLength(39);
    // A name listed twice would leave its second row out of reach, since the lookup stops at the
    // first match.
    expect(new Set(Routes.names).size).toBe(39);
  });
});

describe('Routes.generateRoute', () => {
  it.each(table)('%s with %p never fails and carries the request', (name, args) => {
    const route = Routes.generateRoute({ name, arguments: args });
    // A refused request keeps its own name and arguments here, even though the start screen opens
    // in its place.
    expect(route.settings).toEqual({ name, arguments: args });
    expect(route.build()).toBeTruthy();
  });

  it('opens the start screen for "/"', () => {
    const route = Routes.generateRoute({ name: '/' });
    expect(route.routeName).toBe('/');
    // Asking for the error route of an unknown name is how these tests get hold of the start
    // screen, to compare it by identity.
    expect(route.screen).toBe(Routes.errorRoute({ name: '/x' }).screen);
  });
});

// Every route name, with arguments it accepts, → the screen it opens.
const SCREEN_OF: Record<RouteName, [args: object | undefined, screen: string]> = {
  '/': [undefined, 'StartScreen'],
  '/login': [undefined, 'LoginScreen'],
  '/velmora_select': [{ isRegister: true }, 'VelmoraSelect'],
  '/register': [undefined, 'RegisterScreen'],
  '/register_pellomar': [undefined, 'RegisterPellomarScreen'],
  '/home': [undefined, 'HomeScreen'],
  '/all_contents': [undefined, 'AllContentsPage'],
  '/video_channel_detail': [{ channel }, 'VideoChannelDetail'],
  '/ulvolibrary': [undefined, 'UlvoLibrary'],
  '/forgot_password': [{ baseUrl: 'https://pellomar.localhost', currentIndex: 1 }, 'ForgotPasswordPages'],
  '/kilavuzlar.index': [undefined, 'GuidesPage'],
  '/me_subscriptions': [undefined, 'MeSubscriptions'],
  '/medicine_module': [undefined, 'MedicineModule'],
  '/message_report': [undefined, 'MessageReport'],
  '/messages.index': [undefined, 'MessagesPage'],
  '/messages_detail': [{ thread }, 'MessagesDetail'],
  '/message_send': [{ userPair: pair }, 'MessageSend'],
  '/content': [undefined, 'NewsPage'],
  '/news_detail': [{ news }, 'NewsDetail'],
  '/notifications': [undefined, 'NotificationsPage'],
  '/podcasts.index': [undefined, 'PodcastsScreen'],
  '/profile_detail': [{ user }, 'ProfileDetail'],
  '/product_detail': [{ product }, 'ProductDetail'],
  '/urunler.index': [undefined, 'ProductsPage'],
  '/products_related_page': [{ products: [product] }, 'ProductsRelatedPage'],
  '/products_all': [{ products: page }, 'ProductsAllPage'],
  '/profile': [undefined, 'ProfilePage'],
  '/profile_edit_confirmation': [{ user }, 'ProfileEditConfirmation'],
  '/general_information': [undefined, 'ProfileGeneralInformationPage'],
  '/password_changing': [undefined, 'ProfilePasswordChangingPage'],
  '/profession_information': [undefined, 'ProfileProfessionInformationPage'],
  '/pubmed.index': [undefined, 'PubMed'],
  '/saved.index': [undefined, 'SavedContents'],
  '/settings_page': [undefined, 'SettingsPage'],
  '/survey': [undefined, 'SurveyPage'],
  '/tag_contents': [{ tag }, 'TagContentsPage'],
  '/tutorials': [undefined, 'TutorialsPage'],
  '/video_detail': [{ video, duration: 5_000, isPlaying: true }, 'VideoDetail'],
  '/video_detail_live': [{ video }, 'VideoDetailLive'],
};

describe('the route table', () => {
  // `it.each` needs its rows while Jest collects the tests, before a hook has run. A row reads
  // like `['/news_detail', { news }, 'NewsDetail']`.
  const rows = Routes.names.map((name) => [name, ...SCREEN_OF[name]] as const);
  const start = Routes.errorRoute({ name: '/x' }).screen;
  // A wrapped component may carry its readable name in `displayName`; a plain function has just
  // `name`.
  const screenName = (screen: { displayName?: string; name: string }) => screen.displayName ?? screen.name;

  it.each(rows)('%s with %p opens %s', (name, args, expected) => {
    const route = Routes.generateRoute({ name, arguments: args });
    expect(route.routeName).toBe(name);
    expect(screenName(route.screen)).toBe(expected);
    // `/` is left out because the start screen is its own screen.
    if (name !== '/') expect(route.screen).not.toBe(start);
    expect(Routes.hasScreen(name)).toBe(true);
    // Stricter than the request table above: accepted arguments must leave the log entirely empty.
    expect(log).toEqual([]);
  });

  it('gives every screen to one name only, the start screen to "/" alone', () => {
    const screens = rows.map(([name, args]) => Routes.generateRoute({ name, arguments: args }).screen);
    // The set compares screens by identity, so two names sharing one component would make it
    // smaller than the list.
    expect(new Set(screens).size).toBe(screens.length);
  });
});

describe('a route opened before a portal is entered', () => {
  const start = Routes.errorRoute({ name: '/x' }).screen;
  // Kept in table order, because the filtered names are compared as an ordered list. It is written
  // out by hand, so a change to the set in the route table fails here until both agree.
  const BEFORE_A_PORTAL = ['/', '/login', '/velmora_select', '/forgot_password', '/tutorials'];

  // Jest runs outer hooks first, so this takes away the portal that the outer `beforeEach` has
  // just entered.
  beforeEach(() => VelmoraChooser.resetForTests());

  it('needs a portal for every name but start-up, sign-in, the picker, the tutorial and the password reset', () => {
    expect(Routes.names.filter((name) => !needsEnteredPortal(name))).toEqual(BEFORE_A_PORTAL);
  });

  // A reload or a bookmark: the page would read the entered portal, so the start screen opens instead
  // (its silent refresh, then the picker), carrying the request.
  it.each(Routes.names.filter(needsEnteredPortal).map((name) => [name, ...SCREEN_OF[name]] as const))(
    '%s opens the start screen',
    (name, args) => {
      // The arguments are ones the route accepts, so the missing portal is the sole reason for the
      // start screen.
      const route = Routes.generateRoute({ name, arguments: args });
      expect(route.routeName).toBeNull();
      expect(route.screen).toBe(start);
      expect(route.settings).toEqual({ name, arguments: args });
    },
  );

  // The list is inferred as plain strings, so the names need the cast before they can index
  // `SCREEN_OF`.
  it.each(BEFORE_A_PORTAL.map((name) => [name, ...SCREEN_OF[name as RouteName]] as const))('%s opens its own screen', (name, args) => {
    // The name is checked because the screen would not settle it for `/`: that is the start screen
    // in either case.
    expect(Routes.generateRoute({ name, arguments: args }).routeName).toBe(name);
  });
});
