import { createElement, type ComponentType, type ReactElement } from 'react';

import { loadIconGlyphs } from '../ui/components/icons/icon_glyph';
import { TutorialsPage } from '../ui/pages/tutorial/tutorials_page';
import { LoginScreen } from '../ui/screens/entry/login_screen';
import { StartScreen } from '../ui/screens/entry/start_screen';
import { VelmoraSelect } from '../ui/screens/entry/velmora_select';
import { debugPrint } from './debug_print';
import { lazyScreen, type Prefetcher } from './lazy_screen';
import { needsEnteredPortal, readRoute, ROUTE_NAMES, type ResolvedRoute, type RouteName } from './route_table';
import { ScreenAvailability } from './screen_availability';
import { VelmoraChooser } from './velmora_chooser';

/** A route request: its name and, when given, its argument map. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

type Props = Record<string, unknown>;
// Each screen takes its own props.
type Screen = ComponentType<any>;

export type { ResolvedRoute } from './route_table';

/** A resolved page: the request it answers, and its screen, built when the page is first shown. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The table row that matched, or null for the start screen of `errorRoute`. */
  readonly routeName: RouteName | null;
  readonly screen: Screen;
  readonly props: Props;
  build(): ReactElement;
}

type PortalModule = typeof import('../ui/portal_screens');
/** The portal module's screens: its exports that draw, not the helpers it also carries. */
type PortalScreenName = { [K in keyof PortalModule]: PortalModule[K] extends Screen ? K : never }[keyof PortalModule];

/**
 * A screen loaded lazily from its module and named by its export there: the name is checked
 * against the module's exports and shows as the screen's display name.
 */
function lazyExport<K extends string, M extends Record<K, Screen>>(load: () => Promise<M>, name: K, prefetch?: Prefetcher): Screen {
  const screen = lazyScreen(() => load().then((module) => ({ default: module[name] })), prefetch);
  screen.displayName = name;
  return screen;
}

/** A screen inside a portal: loaded with all the others, from the one module of portal screens. */
function portal(name: PortalScreenName): Screen {
  // Their icons are drawn from the whole glyph table: it comes with them, so none pops in later.
  return lazyExport(() => Promise.all([import('../ui/portal_screens'), loadIconGlyphs()]).then(([module]) => module), name, prefetchPortalScreens);
}

declare function __prefetchImport(path: string): void;

/**
 * Fetches the portal screens' chunk without running its modules: the web bundler turns the call
 * into a script load that only defines them. Elsewhere (tests, where the bundler did not see the
 * call) there is nothing to fetch and the prefetch loads the module instead.
 */
function prefetchPortalScreens(): boolean {
  try {
    __prefetchImport('../ui/portal_screens');
    return true;
  } catch {
    return false;
  }
}

/**
 * The screen of each route name: every name of the table opens its own screen, and only a name
 * the table does not know, or a request with bad arguments, opens the start screen. Only
 * start-up, the tutorial, sign-in and the portal picker are in the first bundle: every other screen is a
 * loader of its module, `lazyExport(() => import(...), name)`, never a static import here.
 */
const SCREENS: Readonly<Partial<Record<RouteName, Screen>>> = {
  '/': StartScreen,
  '/login': LoginScreen,
  '/velmora_select': VelmoraSelect,
  '/forgot_password': portal('ForgotPasswordPages'),
  '/register': portal('RegisterScreen'),
  '/register_pellomar': portal('RegisterPellomarScreen'),
  // A new user's first page after the splash: in the first bundle, drawn without a wait.
  '/tutorials': TutorialsPage,
  '/home': portal('HomeScreen'),
  '/messages.index': portal('MessagesPage'),
  '/messages_detail': portal('MessagesDetail'),
  '/message_send': portal('MessageSend'),
  '/profile_detail': portal('ProfileDetail'),
  '/message_report': portal('MessageReport'),
  '/medicine_module': portal('MedicineModule'),
  '/pubmed.index': portal('PubMed'),
  '/video_detail': portal('VideoDetail'),
  '/video_detail_live': portal('VideoDetailLive'),
  '/video_channel_detail': portal('VideoChannelDetail'),
  '/podcasts.index': portal('PodcastsScreen'),
  '/notifications': portal('NotificationsPage'),
  '/profile': portal('ProfilePage'),
  '/password_changing': portal('ProfilePasswordChangingPage'),
  '/survey': portal('SurveyPage'),
  '/settings_page': portal('SettingsPage'),
  '/all_contents': portal('AllContentsPage'),
  '/ulvolibrary': portal('UlvoLibrary'),
  '/saved.index': portal('SavedContents'),
  '/tag_contents': portal('TagContentsPage'),
  '/kilavuzlar.index': portal('GuidesPage'),
  '/me_subscriptions': portal('MeSubscriptions'),
  '/content': portal('NewsPage'),
  '/news_detail': portal('NewsDetail'),
  '/urunler.index': portal('ProductsPage'),
  '/products_related_page': portal('ProductsRelatedPage'),
  '/products_all': portal('ProductsAllPage'),
  '/product_detail': portal('ProductDetail'),
  '/general_information': portal('ProfileGeneralInformationPage'),
  '/profile_edit_confirmation': portal('ProfileEditConfirmation'),
  '/profession_information': portal('ProfileProfessionInformationPage'),
};

function pageRoute(settings: RouteSettings, routeName: RouteName | null, screen: Screen, props: Props): PageRoute {
  return { settings, routeName, screen, props, build: () => createElement(screen, props) };
}

/** Route name and argument map → page. Names are compared exactly, case included. */
export class Routes {
  /** Every route name the table knows, in table order. */
  static readonly names: readonly RouteName[] = ROUTE_NAMES;

  /** Whether that name has a screen here (a menu entry may name a route the table does not know). */
  static hasScreen(name: string): boolean {
    return (SCREENS as Readonly<Record<string, Screen | undefined>>)[name] !== undefined;
  }

  /**
   * The row a request matches and the values read for it, or null for the start screen. A
   * missing or malformed argument is logged as a routing problem.
   */
  static resolve(settings: RouteSettings): ResolvedRoute | null {
    try {
      return readRoute(settings.name, settings.arguments);
    } catch (error) {
      debugPrint(`RoutingProblem, Error: ${String(error)}`);
      return null;
    }
  }

  /**
   * Never fails: an unknown name or bad arguments open the start screen, and so does a route that
   * reads the entered portal when none is (a reload or a bookmark of its address): the start
   * screen refreshes the stored sign-ins and leads on to the picker.
   */
  static generateRoute(settings: RouteSettings): PageRoute {
    const resolved = Routes.resolve(settings);
    const screen = resolved === null ? undefined : SCREENS[resolved.name];
    if (resolved === null || screen === undefined) return Routes.errorRoute(settings);
    if (needsEnteredPortal(resolved.name) && !VelmoraChooser.hasChosenVelmora) return Routes.errorRoute(settings);
    return pageRoute(settings, resolved.name, screen, { ...resolved.props });
  }

  /** The start screen, carrying the request unchanged. */
  static errorRoute(settings: RouteSettings): PageRoute {
    return pageRoute(settings, null, StartScreen, {});
  }
}

ScreenAvailability.install((name) => Routes.hasScreen(name));
