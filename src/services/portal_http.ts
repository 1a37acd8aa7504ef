import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosResponseHeaders,
  AxiosStatic,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';

import { debugPrint } from '../util/debug_print';
import { GlobalVariables } from '../util/global_variables';
import { AnswerText } from './base/answer_text';
import { importHttpLibrary, type HttpLibrary } from './base/http_library';

/** A request that hangs ends here as a transport error instead of holding a loading state forever. */
export const PORTAL_TIMEOUT_MS = 30_000;

/** The largest body a client reads; a larger answer is refused as a failed load before it is decoded. */
export const PORTAL_MAX_BODY_BYTES = 5 * 1024 * 1024;

export const OVERSIZED_BODY_MESSAGE = 'Sunucunun yanıtı çok büyük.';

/** The most items of one answered page the app reads; a larger page would hold the screen for minutes. */
export const MAX_PAGE_ITEMS = 500;

const JSON_TYPE = 'application/json;charset=utf-8';

// The HTTP library loads with the first client that sends (on the web, a chunk of its own), so
// the first screen is drawn without it; once loaded, clients are built on it directly.
let library: HttpLibrary | null = null;
let loading: Promise<HttpLibrary> | null = null;
// The transport axios starts with; the clients built per request inherit whatever stands in its place.
let defaultAdapter: AxiosStatic['defaults']['adapter'];

/** Loads the HTTP library once; every later call gets the same load. */
export function loadHttpLibrary(): Promise<HttpLibrary> {
  loading ??= importHttpLibrary().then((loaded) => {
    library ??= loaded;
    defaultAdapter = loaded.default.defaults.adapter;
    return loaded;
  });
  return loading;
}

/** Puts axios's own transport back after a test routed every new client in-process. */
export function resetPortalTransportForTests(): void {
  if (library !== null) library.default.defaults.adapter = defaultAdapter;
}

/**
 * What a client lets through:
 * - `rest`: every status, since `GetServices` and `PostServices` apply their own status policy;
 * - `feed`: only 2xx; a JSON body is decoded by its content type and any other body stays text,
 *   so the repositories can refuse an error page instead of mistaking it for data;
 * - `lookup`: only 2xx, JSON decoded as usual (the user search, the author-profile lists and the
 *   registration pick lists, which read an error status as a failure).
 */
export type PortalClientKind = 'rest' | 'feed' | 'lookup';

/** The bearer of the entered portal, or null when no token is held (and then no header goes out). */
export function portalBearer(): string | null {
  const token = GlobalVariables.bearerToken;
  return token === null || token === undefined || token === '' ? null : `Bearer ${token}`;
}

/**
 * Writes the bearer into one request at the moment it is issued, so the next
 * request after a portal change carries the new token. A request that names
 * its own "Authorization" (an account call sets it to `false`) keeps it.
 */
function authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const headers = library!.AxiosHeaders.from(config.headers);
  if (headers.get('Authorization') === undefined) {
    const bearer = portalBearer();
    if (bearer !== null) headers.set('Authorization', bearer);
  }
  config.headers = headers;
  return config;
}

function isJsonType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers instanceof library!.AxiosHeaders ? headers.get('content-type') : headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

function declaredLength(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): number {
  const value = headers instanceof library!.AxiosHeaders ? headers.get('content-length') : headers?.['content-length'];
  const length = Number(value);
  return Number.isFinite(length) ? length : 0;
}

/**
 * The size check of every answer, first of the response steps. Node's transport stops at
 * `maxContentLength` itself; the browser's ignores that option, so the declared length and the
 * text's own length are checked here, before a large body is parsed.
 */
function refuseOversizedBody(this: unknown, data: unknown, headers: AxiosResponseHeaders): unknown {
  const length = typeof data === 'string' ? data.length : 0;
  if (declaredLength(headers) > PORTAL_MAX_BODY_BYTES || length > PORTAL_MAX_BODY_BYTES) {
    throw new library!.AxiosError(OVERSIZED_BODY_MESSAGE, library!.AxiosError.ERR_BAD_RESPONSE);
  }
  return data;
}

/**
 * Cuts a page's item list ("data"."items", or "data"."data" for the product pages) to its first
 * `MAX_PAGE_ITEMS`, with one log line for the dropped rest, before any reader builds records.
 */
function boundPageItems(this: unknown, body: unknown): unknown {
  const page = body !== null && typeof body === 'object' ? (body as { data?: unknown }).data : undefined;
  if (page === null || typeof page !== 'object') return body;
  for (const key of ['items', 'data'] as const) {
    const list = (page as Record<string, unknown>)[key];
    if (Array.isArray(list) && list.length > MAX_PAGE_ITEMS) {
      debugPrint(`PageItemsDropped: ${list.length - MAX_PAGE_ITEMS} of ${list.length}`);
      list.length = MAX_PAGE_ITEMS;
    }
  }
  return body;
}

type ResponseStep = (this: unknown, data: unknown, headers: AxiosResponseHeaders) => unknown;

/** The library's own response steps (JSON decoding), for the clients that keep them. */
function defaultTransforms(axios: AxiosStatic): ResponseStep[] {
  return ([] as ResponseStep[]).concat((axios.defaults.transformResponse ?? []) as never);
}

/** Decodes a JSON body and keeps its text reachable through `AnswerText.of(body)` for the feeds whose member order is data. */
function decodeFeedBody(data: unknown, headers: AxiosResponseHeaders) {
  if (typeof data !== 'string' || !isJsonType(headers)) return data;
  if (data.trim() === '') return null;
  const body = JSON.parse(data) as unknown;
  AnswerText.keep(body, data);
  return body;
}

/**
 * Builds an HTTP client of the app. None has a base URL (every call gives a
 * full URL); all send JSON headers, end at 30 s, refuse bodies over 5 MB and carry the bearer from
 * `portalBearer`. `adapter` is for tests that route requests in-process.
 * Made before the HTTP library has loaded, the client loads it with its first request.
 */
export function createPortalClient(kind: PortalClientKind, adapter?: AxiosAdapter): AxiosInstance {
  if (library !== null) return buildClient(library.default, kind, adapter);
  return deferredClient((loaded) => buildClient(loaded.default, kind, adapter));
}

function buildClient(axios: AxiosStatic, kind: PortalClientKind, adapter?: AxiosAdapter): AxiosInstance {
  const client = axios.create({
    timeout: PORTAL_TIMEOUT_MS,
    headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE },
    maxContentLength: PORTAL_MAX_BODY_BYTES,
    ...(kind === 'rest' ? { validateStatus: () => true } : {}),
    ...(kind === 'feed' ? { responseType: 'text' as const, transformResponse: [refuseOversizedBody, decodeFeedBody, boundPageItems] } : { transformResponse: [refuseOversizedBody, ...defaultTransforms(axios), boundPageItems] }),
    ...(adapter ? { adapter } : {}),
  });
  // Synchronous, so a request is on its way as soon as the call returns, as without the step.
  client.interceptors.request.use(authorize, undefined, { synchronous: true });
  return client;
}

type Sending = 'request' | 'get' | 'delete' | 'head' | 'options' | 'post' | 'put' | 'patch' | 'postForm' | 'putForm' | 'patchForm';
const SENDING: readonly Sending[] = ['request', 'get', 'delete', 'head', 'options', 'post', 'put', 'patch', 'postForm', 'putForm', 'patchForm'];

/**
 * A client that stands in for one built on the HTTP library until it has loaded: each request
 * waits for the load, then goes out on the real client, built once. Defaults set on it before
 * then (a test's transport) are carried over to the real client.
 */
function deferredClient(build: (loaded: HttpLibrary) => AxiosInstance): AxiosInstance {
  let real: AxiosInstance | null = null;
  const staged: Record<string, unknown> = {};
  const ready = () =>
    loadHttpLibrary().then((loaded) => {
      if (real === null) {
        real = build(loaded);
        Object.assign(real.defaults, staged);
      }
      return real;
    });
  const stand: Record<string, unknown> = {
    get defaults() {
      return real?.defaults ?? staged;
    },
    get interceptors() {
      if (real === null) throw new Error('portal client: interceptors are set when the client is built');
      return real.interceptors;
    },
  };
  for (const name of SENDING) {
    stand[name] = (...args: unknown[]) => ready().then((client) => (client[name] as (...a: unknown[]) => Promise<unknown>)(...args));
  }
  return stand as unknown as AxiosInstance;
}
