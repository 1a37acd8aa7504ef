import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosResponseHeaders,
  AxiosStatic,
  InternalAxiosRequestConfig,
  RawAxiosResponseHeaders,
} from 'axios';

import { GlobalVariables } from '../util/global_variables';
import { AnswerText } from './base/answer_text';
import { importHttpLibrary, type HttpLibrary } from './base/http_library';

/** A request that hangs ends here as a transport error instead of holding a loading state forever. */
export const PORTAL_TIMEOUT_MS = 30_000;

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
 * full URL); all send JSON headers, end at 30 s and carry the bearer from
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
    ...(kind === 'rest' ? { validateStatus: () => true } : {}),
    ...(kind === 'feed' ? { responseType: 'text' as const, transformResponse: [decodeFeedBody] } : {}),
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
