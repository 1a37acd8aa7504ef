import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import { News } from '../models/news';
import { Product } from '../models/product';
import { ProductPageWrapper } from '../models/product_page_wrapper';
import { StringIdPair } from '../models/string_id_pair';
import { Tag } from '../models/tag';
import { Thread } from '../models/thread';
import { User } from '../models/user';
import { Video } from '../models/video';
import { VideoChannel } from '../models/video_channel';
import { ForgotPasswordPages } from '../ui/screens/forgot_password_pages';
import { LoginScreen } from '../ui/screens/login_screen';
import { RegisterPellomarScreen } from '../ui/screens/register_pellomar_screen';
import { RegisterScreen } from '../ui/screens/register_screen';
import { StartScreen } from '../ui/screens/start_screen';
import { VelmoraSelect } from '../ui/screens/velmora_select';
import { debugPrint } from './debug_print';

/** A route request: its name and, when given, its argument map. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

type ArgumentMap = Readonly<Record<string, unknown>>;
type Props = Record<string, unknown>;
 
type Screen = ComponentType<any>;

/** What a request resolves to before any screen is attached: the matched row and its values. */
export interface ResolvedRoute {
  readonly name: string;
  readonly props: Readonly<Props>;
}

/** A resolved page: the request it answers, and its screen, built when the page is first shown. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The table row that matched, or null for the start screen of `errorRoute`. */
  readonly routeName: string | null;
  readonly screen: Screen;
  readonly props: Props;
  build(): ReactElement;
}

interface Row {
  readonly name: string;
  /** Reads the row's values out of the argument map; absent for routes that take none. */
  readonly read?: (args: ArgumentMap) => Props;
}

class RoutingArgumentError extends TypeError {
  override name = 'RoutingArgumentError';
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

 
type Class<T> = abstract new (...args: any[]) => T;

function required<T>(args: ArgumentMap, key: string, type: Class<T>): T {
  const value = args[key];
  if (!(value instanceof type)) throw new RoutingArgumentError(`"${key}" must be a ${type.name}, got ${describe(value)}`);
  return value;
}

function optional<T>(args: ArgumentMap, key: string, check: (value: unknown) => value is T, kind: string): T | null {
  const value = args[key];
  if (isNone(value)) return null;
  if (!check(value)) throw new RoutingArgumentError(`"${key}" must be ${kind} or none, got ${describe(value)}`);
  return value;
}

const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isText = (value: unknown): value is string => typeof value === 'string';
const isInteger = (value: unknown): value is number => Number.isInteger(value);
// A duration travels as whole or fractional milliseconds.
const isDuration = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isInstance =
  <T>(type: Class<T>) =>
  (value: unknown): value is T =>
    value instanceof type;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return `a ${value.constructor?.name ?? 'map'}`;
  return `a ${typeof value}`;
}

function isArgumentMap(value: unknown): value is ArgumentMap {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return prototype === Object.prototype || prototype === null;
}

const videoArguments = (args: ArgumentMap): Props => ({
  video: required(args, 'video', Video),
  duration: optional(args, 'duration', isDuration, 'a duration'),
  isMuted: optional(args, 'isMuted', isBoolean, 'a truth value'),
  isPlaying: optional(args, 'isPlaying', isBoolean, 'a truth value'),
});

/** Every route name, in the order the names are tested. */
const TABLE: readonly Row[] = [
  { name: '/' },
  { name: '/login' },
  {
    name: '/velmora_select',
    read: (args) => ({
      isRegister: optional(args, 'isRegister', isBoolean, 'a truth value') ?? false,
      isForgotPassword: optional(args, 'isForgotPassword', isBoolean, 'a truth value') ?? false,
    }),
  },
  { name: '/register' },
  { name: '/register_pellomar' },
  { name: '/home' },
  { name: '/all_contents' },
  { name: '/video_channel_detail', read: (args) => ({ channel: required(args, 'channel', VideoChannel) }) },
  { name: '/ulvolibrary' },
  {
    name: '/forgot_password',
    read: (args) => {
      const baseUrl = args.baseUrl;
      if (!isText(baseUrl)) throw new RoutingArgumentError(`"baseUrl" must be a text, got ${describe(baseUrl)}`);
      return {
        token: optional(args, 'token', isText, 'a text'),
        baseUrl,
        currentIndex: optional(args, 'currentIndex', isInteger, 'an integer'),
        email: optional(args, 'email', isText, 'a text'),
      };
    },
  },
  { name: '/kilavuzlar.index' },
  { name: '/me_subscriptions' },
  { name: '/medicine_module' },
  { name: '/message_report' },
  { name: '/messages.index' },
  { name: '/messages_detail', read: (args) => ({ thread: required(args, 'thread', Thread) }) },
  { name: '/message_send', read: (args) => ({ userPair: optional(args, 'userPair', isInstance(StringIdPair), 'a StringIdPair') }) },
  { name: '/content' },
  { name: '/news_detail', read: (args) => ({ news: required(args, 'news', News) }) },
  { name: '/notifications' },
  { name: '/podcasts.index' },
  { name: '/profile_detail', read: (args) => ({ user: required(args, 'user', User) }) },
  { name: '/product_detail', read: (args) => ({ product: required(args, 'product', Product) }) },
  { name: '/urunler.index' },
  {
    name: '/products_related_page',
    read: (args) => {
      const products = args.products;
      if (!Array.isArray(products) || !products.every((item) => item instanceof Product)) {
        throw new RoutingArgumentError(`"products" must be a list of Product, got ${describe(products)}`);
      }
      return { products: products as Product[] };
    },
  },
  { name: '/products_all', read: (args) => ({ products: required(args, 'products', ProductPageWrapper) }) },
  { name: '/profile' },
  // Callers pass the user under "user"; the page reads nothing.
  { name: '/profile_edit_confirmation' },
  { name: '/general_information' },
  { name: '/password_changing' },
  { name: '/profession_information' },
  { name: '/pubmed.index' },
  { name: '/saved.index' },
  { name: '/settings_page' },
  { name: '/survey' },
  { name: '/tag_contents', read: (args) => ({ tag: required(args, 'tag', Tag) }) },
  { name: '/tutorials' },
  { name: '/video_detail', read: videoArguments },
  { name: '/video_detail_live', read: videoArguments },
];

/**
 * The screen of each route name. A screen is listed here by the work that builds it; until then
 * its route opens the start screen like any name the table does not know.
 */
const SCREENS: Readonly<Record<string, Screen>> = {
  '/': StartScreen,
  '/login': LoginScreen,
  '/velmora_select': VelmoraSelect,
  '/forgot_password': ForgotPasswordPages,
  '/register': RegisterScreen,
  '/register_pellomar': RegisterPellomarScreen,
  '/messages.index': lazy(() => import('../ui/pages/chat/messages_page')),
  '/messages_detail': lazy(() => import('../ui/pages/chat/messages_detail')),
  '/message_send': lazy(() => import('../ui/pages/chat/message_send')),
  '/profile_detail': lazy(() => import('../ui/pages/chat/profile_detail')),
  '/message_report': lazy(() => import('../ui/pages/chat/message_report')),
};

function pageRoute(settings: RouteSettings, routeName: string | null, screen: Screen, props: Props): PageRoute {
  return { settings, routeName, screen, props, build: () => createElement(screen, props) };
}

/** Route name and argument map → page. Names are compared exactly, case included. */
export class Routes {
  /** Every route name the table knows, in table order. */
  static readonly names: readonly string[] = TABLE.map((row) => row.name);

  /** Whether the screen of that route name is built and listed. */
  static hasScreen(name: string): boolean {
    return SCREENS[name] !== undefined;
  }

  /**
   * The row a request matches and the values read for it, or null for the start screen. A
   * missing or malformed argument is logged as a routing problem.
   */
  static resolve(settings: RouteSettings): ResolvedRoute | null {
    try {
      const args = settings.arguments;
      if (!isNone(args) && !isArgumentMap(args)) {
        throw new RoutingArgumentError(`arguments must be a map, got ${describe(args)}`);
      }
      const row = TABLE.find((candidate) => candidate.name === settings.name);
      if (row === undefined) return null;
      if (row.read === undefined) return { name: row.name, props: {} };
      if (isNone(args)) throw new RoutingArgumentError(`${row.name} needs an argument map`);
      return { name: row.name, props: row.read(args) };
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
