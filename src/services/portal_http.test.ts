/**
 * @jest-environment node
 */
import axios, { AxiosHeaders, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { GlobalVariables } from '../util/global_variables';
import { createFeedClient } from './base/feed_client';
import { feedGet } from './base/feed_get';
import { GetServices } from './get_services';
import { createPortalClient, PORTAL_TIMEOUT_MS } from './portal_http';
import { PostServices } from './post_services';
import { LoginRequest } from '../models/login_request';
import { RegisterListLoader } from './register_list_loader';
import { setDebugPrint } from '../util/debug_print';
import { searchPickList } from '../ui/components/text/searchable_text_field_actions';

const URL = 'http://pellomar.localhost:8787/api/cities';
const originalAdapter = axios.defaults.adapter;

let seen: InternalAxiosRequestConfig[] = [];
/** Answers with `status` as a portal would, refusing it when the client's status check says so. */
function answering(status: number): AxiosAdapter {
  return async (config) => {
    seen.push(config);
    const response = { data: '{"is_success":true,"data":[]}', status, statusText: '', headers: AxiosHeaders.from({ 'content-type': 'application/json' }), config, request: {} };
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
    return RegisterListLoader.cities(URL).finally(() => (RegisterListLoader.adapter = undefined));
  },
  // The pick list's search builds its client as it searches, from axios's defaults.
  search: (adapter) => {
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
    expect(AxiosHeaders.from(seen[0]!.headers).get('Authorization')).toBe(header);
    expect(seen[0]!.headers['Accept']).toBe('application/json;charset=utf-8');
  });

  it('reads the token as each request goes out', async () => {
    GlobalVariables.bearerToken = 'first';
    await send[kind](answering(200));
    GlobalVariables.bearerToken = 'second';
    await send[kind](answering(200));
    expect(seen.map((config) => AxiosHeaders.from(config.headers).get('Authorization'))).toEqual(['Bearer first', 'Bearer second']);
  });

  it('ends a request that hangs at 30 s', async () => {
    await send[kind](answering(200));
    expect(seen[0]!.timeout).toBe(PORTAL_TIMEOUT_MS);
    expect(PORTAL_TIMEOUT_MS).toBe(30_000);
  });

  it.each([201, 302, 404, 500])('lets status %d through only when every status passes', async (status) => {
    const sent = send[kind](answering(status));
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
    expect(AxiosHeaders.from(seen[0]!.headers).get('Authorization')).toBeFalsy();
  });
});
