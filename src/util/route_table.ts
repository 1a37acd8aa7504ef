import { News } from '../models/news';
import { Product } from '../models/product';
import { ProductPageWrapper } from '../models/product_page_wrapper';
import { StringIdPair } from '../models/string_id_pair';
import { Tag } from '../models/tag';
import { Thread } from '../models/thread';
import { User } from '../models/user';
import { Video } from '../models/video';
import { VideoChannel } from '../models/video_channel';
import type { Class } from './class_type';

type ArgumentMap = Readonly<Record<string, unknown>>;
type Props = Record<string, unknown>;

/** What a request resolves to before any screen is attached: the matched row and its values. */
export interface ResolvedRoute {
  readonly name: RouteName;
  readonly props: Readonly<Props>;
}

/**
 * One route name. `A` is the argument map callers pass: `undefined` when the route takes none,
 * and it may include `undefined` when the map may be left out. The reader checks the same map
 * again at run time, since links and the browser's history hand over names and maps unchecked.
 */
interface Row<N extends string, A> {
  readonly name: N;
  /** Reads the row's values out of the argument map; absent for routes that read none. */
  readonly read?: (args: ArgumentMap) => Props;
  /** Never set: carries `A` for the type checker. */
  readonly argumentType?: (args: A) => void;
}

const route = <const N extends string>(name: N): Row<N, undefined> => ({ name });
/** A route whose argument map must be given (its reader refuses a missing one). */
const routeWith =
  <A extends object>() =>
  <const N extends string>(name: N, read: (args: ArgumentMap) => Props): Row<N, A> => ({ name, read });
/** A route callers may hand a map that its page does not read. */
const routeIgnoring =
  <A extends object>() =>
  <const N extends string>(name: N): Row<N, A | undefined> => ({ name });

class RoutingArgumentError extends TypeError {
  override name = 'RoutingArgumentError';
}

function isNone(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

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

interface VideoArguments {
  video: Video;
  duration?: number | null;
  isMuted?: boolean | null;
  isPlaying?: boolean | null;
}

const videoArguments = (args: ArgumentMap): Props => ({
  video: required(args, 'video', Video),
  duration: optional(args, 'duration', isDuration, 'a duration'),
  isMuted: optional(args, 'isMuted', isBoolean, 'a truth value'),
  isPlaying: optional(args, 'isPlaying', isBoolean, 'a truth value'),
});

/** Every route name, in the order the names are tested. */
const TABLE = [
  route('/'),
  route('/login'),
  routeWith<{ isRegister?: boolean | null; isForgotPassword?: boolean | null }>()('/velmora_select', (args) => ({
    isRegister: optional(args, 'isRegister', isBoolean, 'a truth value') ?? false,
    isForgotPassword: optional(args, 'isForgotPassword', isBoolean, 'a truth value') ?? false,
  })),
  route('/register'),
  route('/register_pellomar'),
  route('/home'),
  route('/all_contents'),
  routeWith<{ channel: VideoChannel }>()('/video_channel_detail', (args) => ({ channel: required(args, 'channel', VideoChannel) })),
  route('/ulvolibrary'),
  routeWith<{ baseUrl: string; token?: string | null; currentIndex?: number | null; email?: string | null }>()('/forgot_password', (args) => {
    const baseUrl = args.baseUrl;
    if (!isText(baseUrl)) throw new RoutingArgumentError(`"baseUrl" must be a text, got ${describe(baseUrl)}`);
    return {
      token: optional(args, 'token', isText, 'a text'),
      baseUrl,
      currentIndex: optional(args, 'currentIndex', isInteger, 'an integer'),
      email: optional(args, 'email', isText, 'a text'),
    };
  }),
  route('/kilavuzlar.index'),
  route('/me_subscriptions'),
  route('/medicine_module'),
  route('/message_report'),
  route('/messages.index'),
  routeWith<{ thread: Thread }>()('/messages_detail', (args) => ({ thread: required(args, 'thread', Thread) })),
  routeWith<{ userPair?: StringIdPair | null }>()('/message_send', (args) => ({
    userPair: optional(args, 'userPair', isInstance(StringIdPair), 'a StringIdPair'),
  })),
  route('/content'),
  routeWith<{ news: News }>()('/news_detail', (args) => ({ news: required(args, 'news', News) })),
  route('/notifications'),
  route('/podcasts.index'),
  routeWith<{ user: User }>()('/profile_detail', (args) => ({ user: required(args, 'user', User) })),
  routeWith<{ product: Product }>()('/product_detail', (args) => ({ product: required(args, 'product', Product) })),
  route('/urunler.index'),
  routeWith<{ products: readonly Product[] }>()('/products_related_page', (args) => {
    const products = args.products;
    if (!Array.isArray(products) || !products.every((item) => item instanceof Product)) {
      throw new RoutingArgumentError(`"products" must be a list of Product, got ${describe(products)}`);
    }
    return { products: products as Product[] };
  }),
  routeWith<{ products: ProductPageWrapper }>()('/products_all', (args) => ({ products: required(args, 'products', ProductPageWrapper) })),
  route('/profile'),
  // Callers pass the user under "user"; the page reads nothing.
  routeIgnoring<{ user?: User }>()('/profile_edit_confirmation'),
  route('/general_information'),
  route('/password_changing'),
  route('/profession_information'),
  route('/pubmed.index'),
  route('/saved.index'),
  route('/settings_page'),
  route('/survey'),
  routeWith<{ tag: Tag }>()('/tag_contents', (args) => ({ tag: required(args, 'tag', Tag) })),
  route('/tutorials'),
  routeWith<VideoArguments>()('/video_detail', videoArguments),
  routeWith<VideoArguments>()('/video_detail_live', videoArguments),
];

type TableRow = (typeof TABLE)[number];

/** A route name the table knows. */
export type RouteName = TableRow['name'];

/** Each route name's argument map (`undefined` for routes that take none). */
export type RouteArgs = { [R in TableRow as R['name']]: R extends Row<string, infer A> ? A : never };

/** The rest parameters of a call that opens route `N`: none, an optional map, or a required one. */
export type RouteArgsParam<N extends RouteName> = [RouteArgs[N]] extends [undefined]
  ? []
  : undefined extends RouteArgs[N]
    ? [args?: RouteArgs[N]]
    : [args: RouteArgs[N]];

/** Every route name the table knows, in table order. */
export const ROUTE_NAMES: readonly RouteName[] = TABLE.map((row) => row.name);

/**
 * The routes that open before any portal is entered: start-up, sign-in, the picker, the tutorial
 * and the password reset (which carries its portal's address). Every other route reads the entered
 * portal, so a new route needs one unless it is named here.
 */
const BEFORE_A_PORTAL: ReadonlySet<RouteName> = new Set<RouteName>(['/', '/login', '/velmora_select', '/tutorials', '/forgot_password']);

/** Whether the route's page reads the entered portal, so that it cannot open before one is entered. */
export function needsEnteredPortal(name: RouteName): boolean {
  return !BEFORE_A_PORTAL.has(name);
}

/**
 * The row a request names and the values read from its map, or null when the table doesn't know
 * the name. Throws `RoutingArgumentError` for a missing or malformed map.
 */
export function readRoute(name: string, args: unknown): ResolvedRoute | null {
  if (!isNone(args) && !isArgumentMap(args)) throw new RoutingArgumentError(`arguments must be a map, got ${describe(args)}`);
  const row: { name: RouteName; read?: (args: ArgumentMap) => Props } | undefined = TABLE.find((candidate) => candidate.name === name);
  if (row === undefined) return null;
  if (row.read === undefined) return { name: row.name, props: {} };
  if (isNone(args)) throw new RoutingArgumentError(`${row.name} needs an argument map`);
  return { name: row.name, props: row.read(args) };
}
