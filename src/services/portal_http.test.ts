/**
 * @jest-environment node
 */
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { GlobalVariables } from '../util/global_variables';
import { createFeedClient } from './base/feed_client';
import { feedGet } from './base/feed_get';
import { GetServices } from './get_services';
import { createPortalClient, MAX_PAGE_ITEMS, OVERSIZED_BODY_MESSAGE, PORTAL_MAX_BODY_BYTES, PORTAL_TIMEOUT_MS } from './portal_http';
import { PostServices } from './post_services';
import { LoginRequest } from '../models/login_request';
import { RegisterListLoader } from './register_list_loader';
import { setDebugPrint } from '../util/debug_print';
import { searchPickList } from '../ui/components/text/searchable_text_field_actions';

/**
 * Hides the global `URL` class in this module. The adapters answer every request, so the address
 * is not contacted.
 */
const URL = 'http://pellomar.localhost:8787/api/cities';
/**
 * Saved before a test replaces it, because the search case changes axios's global defaults;
 * `afterEach` puts it back.
 */
const originalAdapter = axios.defaults.adapter;

let seen: InternalAxiosRequestConfig[] = [];
/** Answers with `status` as a portal would, refusing it when the client's status check says so. */
function answering(status: number): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    const response = { data: '{"is_success":true,"data":[]}', status, statusText: '', headers: AxiosHeaders.from({ 'content-type': 'application/json' }), config, request: {} };
    // In axios the adapter itself settles a response by status, so a replacement has to apply
    // `validateStatus` too; without it all clients would accept 404. The status in the error text
    // is what the status test matches.
    if (config.validateStatus && !config.validateStatus(status)) throw Object.assign(new Error(`status ${status}`), { response });
    return response;
  };
}

beforeAll(() => setDebugPrint(() => undefined));
afterEach(() => {
  seen = [];
  axios.defaults.adapter = originalAdapter;
  GlobalVariables.bearerToken = null;
});

type Kind = 'rest' | 'feed' | 'lookup' | 'search';
/** How each kind of client of the app sends one GET. */
const send: Record<Kind, (adapter: AxiosAdapter) => Promise<unknown>> = {
  rest: (adapter) => {
    // The client is shared and keeps this adapter afterwards, so each send sets its own first.
    GetServices.client.defaults.adapter = adapter;
    return GetServices.client.get(URL);
  },
  feed: (adapter) => {
    const client: AxiosInstance = createFeedClient();
    client.defaults.adapter = adapter;
    return feedGet(client, URL);
  },
  lookup: (adapter) => {
    RegisterListLoader.adapter = adapter;
    // The adapter is a static field, so it is cleared even after a rejected request.
    return RegisterListLoader.cities(URL).finally(() => (RegisterListLoader.adapter = undefined));
  },
  // The pick list's search builds its client as it searches, from axios's defaults.
  search: (adapter) => {
    // Has to be set before the search starts: a client made by axios copies the defaults at
    // creation.
    axios.defaults.adapter = adapter;
    return searchPickList(URL);
  },
};
const KINDS: Kind[] = ['rest', 'feed', 'lookup', 'search'];

describe.each(KINDS)('the %s client', (kind) => {
  it.each([
    [null, undefined],
    ['', undefined],
    ['abc', 'Bearer abc'],
  ])('with the token %p sends the authorization %p', async (token, header) => {
    GlobalVariables.bearerToken = token;
    await send[kind](answering(200));
    // Wrapping the headers makes the lookup ignore letter case. A null or empty token must give no
    // header at all, not `Bearer` with nothing after it.
    expect(AxiosHeaders.from(seen[0]!.headers).get('Authorization')).toBe(header);
    expect(seen[0]!.headers['Accept']).toBe('application/json;charset=utf-8');
  });

  it('reads the token as each request goes out', async () => {
    GlobalVariables.bearerToken = 'first';
    await send[kind](answering(200));
    GlobalVariables.bearerToken = 'second';
    await send[kind](answering(200));
    // For `rest` both requests go through one client, so a token fixed when the client was created
    // would show "first" twice.
    expect(seen.map((config) => AxiosHeaders.from(config.headers).get('Authorization'))).toEqual(['Bearer first', 'Bearer second']);
  });

  it('ends a request that hangs at 30 s', async () => {
    await send[kind](answering(200));
    expect(seen[0]!.timeout).toBe(PORTAL_TIMEOUT_MS);
    expect(PORTAL_TIMEOUT_MS).toBe(30_000);
  });

  it.each([201, 302, 404, 500])('lets status %d through only when every status passes', async (status) => {
    const sent = send[kind](answering(status));
    // `rest` resolves for all four codes; the others resolve for 201 only and reject 302, 404 and
    // 500 with the code in the message.
    if (kind === 'rest' || (status >= 200 && status < 300)) await expect(sent).resolves.toBeDefined();
    else await expect(sent).rejects.toThrow(String(status));
  });
});

describe('the factory', () => {
  it.each(['rest', 'feed', 'lookup'] as const)('gives a %s client no base URL', (kind) => {
    expect(createPortalClient(kind).defaults.baseURL).toBeUndefined();
  });

  it('keeps the bearer off an account call while a token is held', async () => {
    GlobalVariables.bearerToken = 'held';
    PostServices.client.defaults.adapter = answering(200);
    await PostServices.login(URL, new LoginRequest({ clientId: 1, clientSecret: 's', grantType: 'password', username: 'a', password: 'b' }));
    // The token is held during the call, so an absent header shows that the account client leaves
    // it out, not that there was none to send.
    expect(AxiosHeaders.from(seen[0]!.headers).get('Authorization')).toBeFalsy();
  });
});

describe('bodies over the size limit', () => {
  // The wrapping adds 11 characters, so this body is over the limit by 11.
  const big = `{"data":"${'x'.repeat(PORTAL_MAX_BODY_BYTES)}"}`;
  /** Answers 200 with `data` and the given headers, through the client's own response steps. */
  const withBody =
    (data: string, headers: Record<string, string>): AxiosAdapter =>
    async (config) => ({ data, status: 200, statusText: '', headers: AxiosHeaders.from({ 'content-type': 'application/json', ...headers }), config, request: {} });

  // In the declared-length rows the body is just `{}`, so only the `content-length` header can
  // cause the refusal.
  it.each([
    ['rest', 'a long text', big, {}],
    ['feed', 'a long text', big, {}],
    ['lookup', 'a long text', big, {}],
    ['rest', 'a declared length', '{}', { 'content-length': String(PORTAL_MAX_BODY_BYTES + 1) }],
    ['feed', 'a declared length', '{}', { 'content-length': String(PORTAL_MAX_BODY_BYTES + 1) }],
  ] as const)('the %s client refuses %s as a failed load', async (kind, _what, data, headers) => {
    await expect(createPortalClient(kind, withBody(data, headers)).get(URL)).rejects.toThrow(OVERSIZED_BODY_MESSAGE);
  });

  it.each(['rest', 'feed', 'lookup'] as const)('the %s client reads a body at the limit', async (kind) => {
    // The opening `{"a":"` and the closing `"}` take 8 characters, so the body is exactly at the
    // limit; being ASCII, its length in characters equals its bytes.
    const data = `{"a":"${'x'.repeat(PORTAL_MAX_BODY_BYTES - 8)}"}`;
    const answer = await createPortalClient(kind, withBody(data, { 'content-length': String(data.length) })).get(URL);
    expect((answer.data as { a: string }).a).toHaveLength(PORTAL_MAX_BODY_BYTES - 8);
  });
});

describe('an oversized page', () => {
  const lines: string[] = [];
  const many = (n: number) => Array.from({ length: n }, (_v, i) => ({ id: i + 1 }));
  // Hides the outer `answering`: this one takes a body and always answers 200.
  const answering = (body: unknown): AxiosAdapter => async (config) => ({
    data: JSON.stringify(body),
    status: 200,
    statusText: '',
    headers: AxiosHeaders.from({ 'content-type': 'application/json' }),
    config,
    request: {},
  });
  beforeEach(() => {
    // The array is emptied in place, as it is shared by the tests; lines from one would otherwise
    // be counted in the next.
    lines.length = 0;
    setDebugPrint((line) => lines.push(line));
  });
  afterAll(() => setDebugPrint(() => undefined));

  it.each([
    ['rest', 'items'],
    ['feed', 'items'],
    ['lookup', 'items'],
    ['rest', 'data'],
  ] as const)('the %s client reads the first 500 of "data"."%s" and logs the dropped ones once', async (kind, key) => {
    const answer = await createPortalClient(kind, answering({ data: { [key]: many(6260), total: 6260 } })).get(URL);
    const list = (answer.data as { data: Record<string, { id: number }[]> }).data[key]!;
    expect(list).toHaveLength(MAX_PAGE_ITEMS);
    // Ids run from 1, so a last id of 500 shows that the front of the list was kept. The log
    // counts the rest: 6260 - 500 = 5760.
    expect(list.at(-1)).toEqual({ id: MAX_PAGE_ITEMS });
    expect(lines).toEqual(['PageItemsDropped: 5760 of 6260']);
  });

  it('keeps a page of 500 whole without a log line', async () => {
    const answer = await createPortalClient('feed', answering({ data: { items: many(MAX_PAGE_ITEMS) } })).get(URL);
    // The limit is inclusive: 500 items are not cut, and nothing is logged.
    expect((answer.data as { data: { items: unknown[] } }).data.items).toHaveLength(MAX_PAGE_ITEMS);
    expect(lines).toEqual([]);
  });
});
