/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosAdapter } from 'axios';

import { createPortalApp } from '../../server/app';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { AllowanceCheck } from '../models/allowance_check';
import { Compliances } from '../models/compliances';
import { LoginRequest } from '../models/login_request';
import { RegisterRequest } from '../models/register_request';
import { User } from '../models/user';
import { ValidationCodes } from '../models/validation_codes';
import { BuildSettings } from '../util/build_settings';
import { setDebugPrint } from '../util/debug_print';
import { GlobalVariables } from '../util/global_variables';
import { SnackbarService } from '../util/snackbar_service';
import { GetServices } from './get_services';
import { PostServices } from './post_services';

// Tests run in Node, where the picked image is read the way a browser reads it.
jest.mock('./avatar_form_part', () => jest.requireActual('./avatar_form_part.web'));

const BASE = 'http://pellomar.localhost:8787';
/**
 * One portal app and its state serve the whole test file; `beforeEach` resets the state, so
 * requests logged or comments created by one test must not be relied on by the next.
 */
const { app, state } = createPortalApp();
let lines: string[];

/**
 * Issues a fresh token on each call. The default user 101 is also the user, creator and model id
 * in the bodies below, which is why a comment with creator 102 is answered with 403.
 */
const grant = (userId = 101) => state.issue({ word: 'pellomar', staging: false }, userId).access;
/**
 * Assumes at least one request was logged: on an empty log the `!` hides an undefined, and the
 * property read that follows throws.
 */
const lastRequest = () => state.log[state.log.length - 1]!;
const like = { user_id: 101, likeable_id: 501, likeable_type: 'App\\Models\\Video' };
const passwordGrant = () =>
  new LoginRequest({ username: 'doktor@velmora.test', password: 'Velmora2027', clientId: 2, clientSecret: BuildSettings.secret('pellomar', false), grantType: 'password' });

// The token is issued after the state reset, so it belongs to the state the test runs against.
// `PostServices` keeps one static client for the whole file, so setting the adapter here also
// removes the spy the avatar test leaves behind. If the HTTP library has not loaded yet, the
// adapter is staged and copied to the real client on the first request.
beforeEach(() => {
  state.reset();
  lines = [];
  setDebugPrint((line) => lines.push(line));
  SnackbarService.clear();
  PostServices.client.defaults.adapter = inProcessAdapter(app);
  GlobalVariables.bearerToken = grant();
});
afterEach(() => SnackbarService.clear());

describe('account calls', () => {
  // Each runs right after an authenticated write, whose bearer is still in the client's defaults.
  it.each([
    ['login', () => PostServices.login(BASE, passwordGrant()), 200],
    ['register (unverified)', () => PostServices.register(BASE, new RegisterRequest({ email: 'yeni@velmora.test', compliances: new Compliances({ personalData: 1, personalDataAbroad: 1, gsm: 0, sms: 0, email: 1 }), validationCodes: new ValidationCodes() })), 422],
    ['emailCheck (taken)', () => PostServices.emailCheck(BASE, 'doktor@velmora.test'), 400],
    ['glnCheck', () => PostServices.glnCheck(BASE, '8680001123456'), 200],
    ['allowanceCheck', () => PostServices.allowanceCheck(BASE, new AllowanceCheck({ email: 'yeni@velmora.test', phone: '5301234567', glnNo: '8680001123456' })), 200],
    ['sendSMS', () => PostServices.sendSMS(BASE, 'yeni@velmora.test', '5301234567', 'Arda', 'Kaya', 'kvkk', true, false), 200],
    ['validateSMS (unknown)', () => PostServices.validateSMS(BASE, '123456', 'unknown'), 422],
    ['forgotPassword', () => PostServices.forgotPassword(BASE, 'doktor@velmora.test'), 201],
    ['resetPassword (bad token)', () => PostServices.resetPassword(BASE, 'doktor@velmora.test', 'Yeni.Sifre9', 'Yeni.Sifre9', 'x'), 422],
  ])('%s goes out without a bearer and hands back the answer', async (_, call, status) => {
    // Shows that a token is held and would be sent, so the missing header further down can only
    // come from the account call itself. Its `Authorization: false` is not undefined, so
    // `authorize` leaves it alone and axios omits the header.
    await PostServices.updateLike(BASE, like);
    expect(lastRequest().headers.authorization).toMatch(/^Bearer /);
    const answer = await call();
    expect(answer.status).toBe(status);
    expect(lastRequest().headers).not.toHaveProperty('authorization');
    // The table includes 400 and 422 answers, which would raise a snackbar on an authenticated
    // write; the `account` flag suppresses it.
    expect(SnackbarService.pending()).toEqual([]);
  });

  it('logs nothing of a token grant but its outcome line', async () => {
    const answer = await PostServices.login(BASE, passwordGrant());
    const { access_token: access, refresh_token: refresh } = answer.data as Record<string, string>;
    // Exact equality, because an account call skips the line that prints the answer's body and
    // leaves only the outcome line.
    expect(lines).toEqual([`${BASE}/oauth/token login process was successful with 200 HTTP Code`]);
    for (const secret of [access, refresh, 'Velmora2027', BuildSettings.secret('pellomar', false)]) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  // Arguments and keys come in different orders: `validateSMS` takes the code first but sends
  // `sms_id` first. The two passwords of `resetPassword` differ in their last letter, so swapping
  // them would show.
  it.each([
    ['sendSMS', () => PostServices.sendSMS(BASE, 'e@v.test', '5301234567', 'Arda', 'Kaya', 'etk', false, true), { type: 'etk', phoneNumber: '5301234567', email: 'e@v.test', firstname: 'Arda', lastname: 'Kaya', isSMSChecked: false, isCallChecked: true }],
    ['validateSMS', () => PostServices.validateSMS(BASE, '654321', 'sms-1'), { sms_id: 'sms-1', sms_code: '654321' }],
    ['resetPassword', () => PostServices.resetPassword(BASE, 'e@v.test', 'P1.aaaaa', 'P1.aaaab', 'tok'), { token: 'tok', email: 'e@v.test', password: 'P1.aaaaa', password_confirmation: 'P1.aaaab' }],
  ])('%s sends its body with the keys in order', async (_, call, body) => {
    await call();
    // Compares the serialized text, since an object comparison would ignore key order. The
    // answer's status is left unchecked because only the sent body matters here.
    expect(lastRequest().body).toBe(JSON.stringify(body));
  });
});

describe('authenticated writes', () => {
  it('carry the bearer in force when they are sent', async () => {
    await PostServices.updateLike(BASE, like);
    const first = lastRequest().headers.authorization;
    // Replaces the token between two calls on the same client. `authorize` reads it per request,
    // so the second call must pick it up without a new client being built.
    GlobalVariables.bearerToken = grant();
    await PostServices.updateFavorite(BASE, { user_id: 101, favoritable_id: 7, favoritable_type: 'App\\Models\\Post' });
    expect(lastRequest().headers.authorization).toBe(`Bearer ${GlobalVariables.bearerToken}`);
    // Guards the check above, which would also pass with an outdated header if both grants had
    // returned the same token.
    expect(lastRequest().headers.authorization).not.toBe(first);
  });

  // The last column is the expected snackbar message, with null meaning none. A snackbar needs a
  // status above 299, so 200 and 201 stay silent while 403, 412 and 422 show the portal's own
  // message.
  it.each([
    ['createComment', () => PostServices.createComment(BASE, { title: 'title', body: 'Teşekkürler', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 101, creator_type: 'App\\Models\\User' }), 201, null],
    ['a comment in another user’s name', () => PostServices.createComment(BASE, { title: 'title', body: 'x', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 102, creator_type: 'App\\Models\\User' }), 403, 'Başka bir kullanıcı adına yorum yapamazsınız.'],
    ['updateMePassword (wrong old)', () => PostServices.updateMePassword(BASE, 'yanlis', 'Yeni.Sifre9', 'Yeni.Sifre9'), 412, 'Mevcut şifreniz hatalı.'],
    ['updateMePassword', () => PostServices.updateMePassword(BASE, 'Velmora2027', 'Yeni.Sifre9', 'Yeni.Sifre9'), 200, null],
    ['updateMeGeneral (empty name)', () => PostServices.updateMeGeneral(BASE, new User({ id: 101, firstname: '' })), 422, 'Ad alanı boş bırakılamaz.'],
    ['sendPubMedRequest', () => PostServices.sendPubMedRequest(BASE, 'https://pubmed.ncbi.nlm.nih.gov/123/'), 201, null],
    ['subscribeChannel', () => PostServices.subscribeChannel(BASE, 12, 'video_category'), 200, null],
    ['registerDevice', () => PostServices.registerDevice(BASE, 'fcm', 'udid', 'android', '15', 'Acme', 'A1', '1.0.0'), 200, null],
  ])('%s: the portal’s answer and its snackbar', async (_, call, status, message) => {
    const answer = await call();
    expect(answer.status).toBe(status);
    // Compares the whole pending list, so a second snackbar for the same answer would fail as
    // well.
    expect(SnackbarService.pending().map((s) => [s.title, s.message])).toEqual(message ? [['Bir hata oluştu', message]] : []);
  });

  it('sends the PubMed link in the query and no body', async () => {
    await PostServices.sendPubMedRequest(BASE, 'https://pubmed.ncbi.nlm.nih.gov/123/?from=a b');
    // The link's own "?" and "=" arrive as %3F and %3D and its space as "+", so "from" stays part
    // of `article_url` instead of becoming a parameter of the portal's request.
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/pubmed', query: '?article_url=https%3A%2F%2Fpubmed.ncbi.nlm.nih.gov%2F123%2F%3Ffrom%3Da+b', body: '' });
    // Uses `toContain` because this write is neither an account call nor quiet, so the answer's
    // body is logged too.
    expect(lines).toContain(`${BASE}/api/pubmed sendPubMedRequest was successful with 201 HTTP Code`);
  });

  it('deletes a comment with a bodiless DELETE to its own path', async () => {
    // Creates the comment first so that the id to delete exists in the freshly reset state.
    const created = await PostServices.createComment(BASE, { title: 'title', body: 'Sil', commentable_id: 501, commentable_type: 'App\\Models\\Video', creator_id: 101, creator_type: 'App\\Models\\User' });
    const id = (created.data as { data: { id: number } }).data.id;
    expect((await PostServices.deleteComment(BASE, id)).status).toBe(200);
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `/api/comments/${id}`, body: '' });
  });
});

describe('updateAvatar', () => {
  const png = { uri: 'blob:http://127.0.0.1:8080/3f2a', fileName: 'IMG_0042.PNG', mimeType: 'image/png' };
  // Taken while the tests are being collected, before any `beforeEach` installs the stub, so
  // `afterEach` puts back the real function.
  const realFetch = global.fetch;
  // The browser's fetch of the picked blob: eight bytes of PNG signature, or nothing for an unknown URI.
  beforeEach(() => {
    global.fetch = jest.fn(async (uri: unknown) => {
      if (uri !== png.uri) throw new TypeError('Failed to fetch');
      return new Response(new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), { status: 200 });
    }) as typeof fetch;
  });
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('sends the four parts in order, the image named "avatar" with its real type', async () => {
    let sent: { data: unknown; type: unknown } | undefined;
    // Records what reaches the transport, then passes the request on, so the portal still answers
    // and the status can be checked in the same test.
    const spy: AxiosAdapter = async (config) => {
      sent = { data: config.data, type: config.headers['Content-Type'] };
      return inProcessAdapter(app)(config);
    };
    PostServices.client.defaults.adapter = spy;
    const answer = await PostServices.updateAvatar(BASE, png, 101);
    expect(answer.status).toBe(200);
    // With the client's JSON default, axios would turn the form into JSON text and the `FormData`
    // entries read below would not exist. The boundary is still absent at this point because the
    // transport adds it.
    expect(sent!.type).toBe('multipart/form-data');
    const parts = [...(sent!.data as FormData).entries()];
    expect(parts.map(([name]) => name)).toEqual(['model_id', 'model_type', 'collection_name', 'image']);
    expect(parts.slice(0, 3).map(([, value]) => value)).toEqual(['101', 'App\\Models\\User', 'avatar']);
    const image = parts[3]![1] as File;
    // The picked "IMG_0042.PNG" is sent as "avatar.png", and the size of 8 matches the eight bytes
    // the stubbed fetch returns.
    expect([image.name, image.type, image.size]).toEqual(['avatar.png', 'image/png', 8]);
    expect(lines).toContain(`${BASE}/api/medias updating avatar was successful with 200 HTTP Code`);
  });

  it('fails before sending anything when the image cannot be read', async () => {
    await expect(PostServices.updateAvatar(BASE, { uri: 'file:///nowhere/photo.jpg' }, 101)).rejects.toThrow();
    // `updateAvatar` awaits the image part before it calls `_write`, so a failed read rejects
    // while the portal's log is still empty.
    expect(state.log).toEqual([]);
    expect(SnackbarService.pending()).toEqual([]);
  });
});

describe('a request that hangs', () => {
  it('ends as a transport error, without a log line or snackbar', async () => {
    // Accepts the connection but never ends a response, so only the client's timeout can finish
    // the request.
    const hanging = http.createServer(() => undefined);
    // Port 0 lets the system pick a free port, which `address()` can report only once the server
    // is listening.
    await new Promise<void>((resolve) => hanging.listen(0, '127.0.0.1', resolve));
    const base = `http://127.0.0.1:${(hanging.address() as AddressInfo).port}`;
    const client = GetServices.client;
    // `beforeEach` resets the adapter of `PostServices` only, so this test must put back what it
    // changes on the `GetServices` client.
    const saved = { adapter: client.defaults.adapter, timeout: client.defaults.timeout };
    // Goes over a real socket, since the timeout under test is enforced by axios's Node transport;
    // 50 ms replaces the 30 seconds to keep the test short.
    client.defaults.adapter = 'http';
    client.defaults.timeout = 50;
    try {
      await expect(GetServices.getPopUps(base)).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(lines).toEqual([]);
      expect(SnackbarService.pending()).toEqual([]);
    } finally {
      // Runs even when an expectation fails; otherwise the next test would read a timeout of 50
      // instead of 30_000.
      Object.assign(client.defaults, saved);
      // `close()` alone stops new connections but waits for open ones, so they are dropped first.
      hanging.closeAllConnections();
      hanging.close();
    }
  });

  it('is given up after 30 seconds by default', () => {
    expect(GetServices.client.defaults.timeout).toBe(30_000);
    expect(PostServices.client.defaults.timeout).toBe(30_000);
  });
});
