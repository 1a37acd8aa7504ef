import { createElement, type ComponentType, type ReactElement } from 'react';

import { LoginScreen } from '../ui/screens/entry/login_screen';
import { StartScreen } from '../ui/screens/entry/start_screen';
import { VelmoraSelect } from '../ui/screens/entry/velmora_select';
import { debugPrint } from './debug_print';
import { lazyScreen } from './lazy_screen';
import { readRoute, ROUTE_NAMES, type ResolvedRoute, type RouteName } from './route_table';
import { ScreenAvailability } from './screen_availability';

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

type PortalScreens = typeof import('../ui/portal_screens');

/** A screen inside a portal: loaded with all the others, from the one module of portal screens. */
function portal(pick: (screens: PortalScreens) => Screen): Screen {
  return lazyScreen(() => import('../ui/portal_screens').then((screens) => ({ default: pick(screens) })));
}

/**
 * The screen of each route name. A screen is listed here by the work that builds it; until then
 * its route opens the start screen like any name the table does not know. Only start-up, sign-in
 * and the portal picker are in the first bundle: every other screen is a loader of its module,
 * `lazyScreen(() => import(...))`, never a static import here.
 */
const SCREENS: Readonly<Partial<Record<RouteName, Screen>>> = {
  '/': StartScreen,
  '/login': LoginScreen,
  '/velmora_select': VelmoraSelect,
  '/forgot_password': lazyScreen(() => import('../ui/screens/entry/forgot_password_pages').then((m) => ({ default: m.ForgotPasswordPages }))),
  '/register': lazyScreen(() => import('../ui/screens/register/registration_screens').then((m) => ({ default: m.RegisterScreen }))),
  '/register_pellomar': lazyScreen(() => import('../ui/screens/register/registration_screens').then((m) => ({ default: m.RegisterPellomarScreen }))),
  '/home': portal((m) => m.HomeScreen),
  '/messages.index': portal((m) => m.MessagesPage),
  '/messages_detail': portal((m) => m.MessagesDetail),
  '/message_send': portal((m) => m.MessageSend),
  '/profile_detail': portal((m) => m.ProfileDetail),
  '/message_report': portal((m) => m.MessageReport),
  '/medicine_module': portal((m) => m.MedicineModule),
  '/pubmed.index': portal((m) => m.PubMed),
  '/video_detail': portal((m) => m.VideoDetail),
  '/video_detail_live': portal((m) => m.VideoDetailLive),
  '/video_channel_detail': portal((m) => m.VideoChannelDetail),
  '/podcasts.index': portal((m) => m.PodcastsScreen),
  '/notifications': portal((m) => m.NotificationsPage),
  '/profile': portal((m) => m.ProfilePage),
  '/password_changing': portal((m) => m.ProfilePasswordChangingPage),
  '/survey': portal((m) => m.SurveyPage),
  '/settings_page': portal((m) => m.SettingsPage),
  '/all_contents': portal((m) => m.AllContentsPage),
  '/ulvolibrary': portal((m) => m.UlvoLibrary),
  '/saved.index': portal((m) => m.SavedContents),
  '/tag_contents': portal((m) => m.TagContentsPage),
  '/kilavuzlar.index': portal((m) => m.GuidesPage),
  '/me_subscriptions': portal((m) => m.MeSubscriptions),
  '/content': portal((m) => m.NewsPage),
  '/news_detail': portal((m) => m.NewsDetail),
  '/urunler.index': portal((m) => m.ProductsPage),
  '/products_related_page': portal((m) => m.ProductsRelatedPage),
  '/products_all': portal((m) => m.ProductsAllPage),
  '/product_detail': portal((m) => m.ProductDetail),
  '/general_information': portal((m) => m.ProfileGeneralInformationPage),
  '/profile_edit_confirmation': portal((m) => m.ProfileEditConfirmation),
  '/profession_information': portal((m) => m.ProfileProfessionInformationPage),
};

function pageRoute(settings: RouteSettings, routeName: RouteName | null, screen: Screen, props: Props): PageRoute {
  return { settings, routeName, screen, props, build: () => createElement(screen, props) };
}

/** Route name and argument map → page. Names are compared exactly, case included. */
export class Routes {
  /** Every route name the table knows, in table order. */
  static readonly names: readonly RouteName[] = ROUTE_NAMES;

  /** Whether the screen of that route name is built and listed. */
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

  /** Never fails: anything it cannot resolve, or whose screen is not built yet, opens the start screen. */
  static generateRoute(settings: RouteSettings): PageRoute {
    const resolved = Routes.resolve(settings);
    const screen = resolved === null ? undefined : SCREENS[resolved.name];
    if (resolved === null || screen === undefined) return Routes.errorRoute(settings);
    return pageRoute(settings, resolved.name, screen, { ...resolved.props });
  }

  /** The start screen, carrying the request unchanged. */
  static errorRoute(settings: RouteSettings): PageRoute {
    return pageRoute(settings, null, StartScreen, {});
  }
}

ScreenAvailability.install((name) => Routes.hasScreen(name));
