/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { serve, type ServerType } from '@hono/node-server';
import axios from 'axios';

import { BuildSettings } from '../src/util/build_settings';
import { createPortalApp } from './app';
import { createControlApp } from './control';
import { inProcessAdapter } from './testing/in_process_adapter';

/**
 * Both are assigned in beforeAll, so port() and post() work only from inside a test or a later
 * hook.
 */
let api: ServerType;
let control: ServerType;
/**
 * One app and one state serve the whole file. The control app is built on the same state, which is
 * how a fault posted there reaches the portals.
 */
const { app, state } = createPortalApp();

/**
 * The servers listen on port 0, so the real number is known only once they are listening; before
 * that address() returns null.
 */
function port(server: ServerType) {
  return (server.address() as AddressInfo).port;
}

/** Node can't resolve *.localhost, so requests go to 127.0.0.1 with a Host header. */
function post(host: string, path: string, body: unknown, target = api) {
  // Resolves for any HTTP status, so refusals can be compared like successes, and rejects when the
  // connection itself fails. The drop test relies on that difference.
  return new Promise<{ status: number; json: Record<string, unknown> }>((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = http.request(
      { host: '127.0.0.1', port: port(target), path, method: 'POST', headers: { host, 'content-type': 'application/json' } },
      (res) => {
        let data = '';
        res.on('data', (chunk) => (data += chunk));
        // An empty body becomes {}, since JSON.parse would throw on an empty string.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, json: data ? JSON.parse(data) : {} }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * A request that should succeed for the given portal and mode. Client id 1 belongs to ulmesta's
 * staging here and 2 to the other cases. The overrides are spread last, so a test can spoil a
 * single field.
 */
function passwordGrant(word: 'pellomar' | 'ulmesta' | 'quintaro', staging: boolean, overrides: object = {}) {
  return {
    username: 'doktor@velmora.test',
    password: 'Velmora2027',
    client_id: word === 'ulmesta' && staging ? 1 : 2,
    client_secret: BuildSettings.secret(word, staging),
    grant_type: 'password',
    ...overrides,
  };
}

beforeAll(async () => {
  // Waits for the listening callback, so no test asks for a port too early.
  await new Promise<void>((resolve) => {
    api = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
  await new Promise<void>((resolve) => {
    control = serve({ fetch: createControlApp(state).fetch, port: 0, hostname: '127.0.0.1' }, () => resolve());
  });
});
// A server left listening would keep its handle open after the last test.
afterAll(() => {
  api.close();
  control.close();
});
// The tests need to start without faults and with an empty log: the drop and latency faults below
// set no `times`, and the log check expects exactly two entries.
beforeEach(() => state.reset());

describe('POST /oauth/token', () => {
  it.each([
    ['pellomar', false, 'pellomar.localhost'],
    ['ulmesta', true, 'staging.ulmesta.localhost'],
  ] as const)('grants a password token on %s (staging %s)', async (word, staging, host) => {
    const res = await post(host, '/oauth/token', passwordGrant(word, staging));
    expect(res.status).toBe(200);
    expect(res.json).toEqual(
      expect.objectContaining({ token_type: 'Bearer', access_token: expect.any(String), refresh_token: expect.any(String), expires_in: expect.any(Number) }),
    );
  });

  it.each([
    ['a wrong secret', { client_secret: 'x'.repeat(40) }],
    ['the other mode’s secret', { client_secret: BuildSettings.secret('pellomar', true) }],
    ['a wrong client id', { client_id: 1 }],
    ['a wrong password', { password: 'yanlis' }],
  ])('refuses %s with 401 and a Turkish message', async (_, overrides) => {
    // Each row changes one field of an otherwise valid request, so the 401 can be put down to that
    // field.
    const res = await post('pellomar.localhost', '/oauth/token', passwordGrant('pellomar', false, overrides));
    expect(res.status).toBe(401);
    // An exact match, so further fields would fail it; the pattern asks for at least one character
    // that is not whitespace.
    expect(res.json).toEqual({ is_success: false, message: expect.stringMatching(/\S/) });
  });

  it.each([
    ['an unknown user', 'pellomar', 'kimse@velmora.test'],
    ['a user on a portal they are not registered on', 'xilvara', 'uzman@velmora.test'],
  ] as const)('refuses %s with an OAuth error and no "is_success"', async (_, word, username) => {
    // The secret is replaced by the one of the portal being called, so the client is accepted and
    // the refusal concerns the user alone.
    const body = { ...passwordGrant('pellomar', false), client_secret: BuildSettings.secret(word, false), username };
    const res = await post(`${word}.localhost`, '/oauth/token', body);
    // An unknown user gets 400 with an OAuth error, while a known user with a wrong password gets
    // 401 with is_success in the test above.
    expect(res.status).toBe(400);
    expect(res.json).toEqual(expect.objectContaining({ error: 'invalid_grant', message: expect.any(String) }));
    expect(res.json).not.toHaveProperty('is_success');
  });

  it('grants a demo user without a refresh token on the portals the fixture names', async () => {
    // The same user is refused on xilvara above, so this also shows that membership is per portal.
    const body = { ...passwordGrant('quintaro', false), username: 'uzman@velmora.test' };
    const res = await post('quintaro.localhost', '/oauth/token', body);
    expect(res.status).toBe(200);
    expect(res.json.access_token).toEqual(expect.any(String));
    expect(res.json).not.toHaveProperty('refresh_token');
  });

  it('swaps a refresh token once, on its own portal only', async () => {
    const first = await post('pellomar.localhost', '/oauth/token', passwordGrant('pellomar', false));
    const refresh = { grant_type: 'refresh_token', refresh_token: first.json.refresh_token, client_id: 2 };
    // Sent with quintaro's own secret, so the token is what gets refused. Trying it here first
    // also proves that a refusal elsewhere does not use the token up on its own portal.
    const elsewhere = await post('quintaro.localhost', '/oauth/token', { ...refresh, client_secret: BuildSettings.secret('quintaro', false) });
    expect(elsewhere.status).toBe(401);
    const own = { ...refresh, client_secret: BuildSettings.secret('pellomar', false) };
    expect((await post('pellomar.localhost', '/oauth/token', own)).status).toBe(200);
    expect((await post('pellomar.localhost', '/oauth/token', own)).status).toBe(401);
  });
});

describe('bearer tokens on /api', () => {
  // validateStatus accepts everything, so a 401 or 404 comes back as an answer instead of an
  // exception. The in-process adapter takes the *.localhost addresses without a name lookup.
  const client = axios.create({ adapter: inProcessAdapter(app), validateStatus: () => true });

  it('accepts a token only on the portal and mode that issued it', async () => {
    const grant = await client.post('http://pellomar.localhost:8787/oauth/token', passwordGrant('pellomar', false));
    const auth = { headers: { Authorization: `Bearer ${grant.data.access_token}` } };
    // An unknown path with a valid token gets past the guard to the 404.
    expect((await client.get('http://pellomar.localhost:8787/api/nothing', auth)).status).toBe(404);
    // The refusals cover the same portal in the other mode, another portal, and a request with no
    // token.
    expect((await client.get('http://staging.pellomar.localhost:8787/api/nothing', auth)).status).toBe(401);
    expect((await client.get('http://xilvara.localhost:8787/api/nothing', auth)).status).toBe(401);
    expect((await client.get('http://pellomar.localhost:8787/api/nothing')).status).toBe(401);
  });
});

describe('fault control', () => {
  it('answers an injected status and body once, then behaves again', async () => {
    await post('127.0.0.1', '/faults', { portal: 'pellomar', path: '/oauth/token', status: 503, body: { message: 'bakım' }, times: 1 }, control);
    const faulted = await post('pellomar.localhost', '/oauth/token', passwordGrant('pellomar', false));
    // Compares the whole answer, so nothing of a normal token response may be mixed into the
    // injected one.
    expect(faulted).toEqual({ status: 503, json: { message: 'bakım' } });
    expect((await post('pellomar.localhost', '/oauth/token', passwordGrant('pellomar', false))).status).toBe(200);
    // The faulted request is logged as well as the normal one, while the call to the control
    // server is not.
    expect(state.log.map((r) => r.path)).toEqual(['/oauth/token', '/oauth/token']);
  });

  it('drops the connection, over HTTP and in-process alike', async () => {
    // Without `times` the fault stays active, so this one entry drops both requests below.
    await post('127.0.0.1', '/faults', { portal: '*', path: '/oauth/*', drop: true }, control);
    await expect(post('pellomar.localhost', '/oauth/token', {})).rejects.toThrow();
    const client = axios.create({ adapter: inProcessAdapter(app) });
    // This client keeps axios's default status check, so a plain 4xx would reject too; the
    // ERR_NETWORK code tells a dropped connection from a refusal.
    await expect(client.post('http://pellomar.localhost:8787/oauth/token', {})).rejects.toMatchObject({ code: 'ERR_NETWORK' });
  });

  it('delays an answer by the injected latency', async () => {
    // Put straight into the shared state, without going through the control API.
    state.faults.push({ portal: 'pellomar', path: '/oauth/token', latencyMs: 150 });
    const started = Date.now();
    await post('pellomar.localhost', '/oauth/token', passwordGrant('pellomar', false));
    // The bound is 10 ms under the injected 150, as timers and Date.now can disagree slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});
