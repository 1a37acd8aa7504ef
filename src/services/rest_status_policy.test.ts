/**
 * @jest-environment node
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter } from 'axios';

import { fixture } from '../../server/fixtures';
import { PopUpWrapper } from '../models/pop_up_wrapper';
import { setDebugPrint } from '../util/debug_print';
import { SnackbarService } from '../util/snackbar_service';
import { GENERIC_ERROR_MESSAGE } from './error_message';
import { GetServices } from './get_services';
import { PostServices } from './post_services';

const BASE = 'http://pellomar.localhost:8787';
const popUps = fixture('pellomar', 'pop_up_wrapper');

/**
 * `html` sends the body as it stands with a text/html type; 'offline' stands for a request that
 * gets no answer at all.
 */
type Reply = { status: number; body: unknown; html?: boolean } | 'offline';

/** Answers every request with one scripted reply, the way a portal or a broken proxy would. */
function scripted(reply: Reply): AxiosAdapter {
  // Every scripted status resolves, 500 included, because a custom adapter skips the check axios
  // makes in its own; only 'offline' rejects. Non-HTML bodies are sent as JSON text, which axios
  // parses back on the way in.
  return async (config) => {
    if (reply === 'offline') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    return {
      data: reply.html ? reply.body : JSON.stringify(reply.body),
      status: reply.status,
      statusText: '',
      headers: AxiosHeaders.from({ 'content-type': reply.html ? 'text/html' : 'application/json' }),
      config,
      request: {},
    };
  };
}

const errorPage = '<html><body><h1>502 Bad Gateway</h1></body></html>';

// Each row: the reply, then what a read, an authenticated write and an account call do with it.
// Snackbar: the message shown, or null for none. Line: the outcome line's kind.
type Row = [string, Reply, 'success' | 'failure' | 'server' | null, string | null, string | null];
/**
 * The last two columns differ only for 302: reads show a snackbar from 400, writes already from
 * 300. The offline row has null throughout because the request rejects before there is an answer
 * to judge.
 */
const ROWS: Row[] = [
  ['200', { status: 200, body: popUps }, 'success', null, null],
  ['201', { status: 201, body: popUps }, 'success', null, null],
  // A 302 that reaches the client is logged as a failure; a read still parses it, a write reports it.
  ['302', { status: 302, body: { ...(popUps as object), message: 'Taşındı' } }, 'failure', null, 'Taşındı'],
  ['400 without "message"', { status: 400, body: { is_success: false } }, 'failure', GENERIC_ERROR_MESSAGE, GENERIC_ERROR_MESSAGE],
  ['404', { status: 404, body: { is_success: false, message: 'Kaynak bulunamadı.' } }, 'failure', 'Kaynak bulunamadı.', 'Kaynak bulunamadı.'],
  ['412', { status: 412, body: { is_success: false, message: 'Mevcut şifreniz hatalı.' } }, 'failure', 'Mevcut şifreniz hatalı.', 'Mevcut şifreniz hatalı.'],
  ['422', { status: 422, body: { is_success: false, message: 'Geçersiz istek.' } }, 'failure', 'Geçersiz istek.', 'Geçersiz istek.'],
  ['500', { status: 500, body: { is_success: false, message: 'Sunucu hatası.' } }, 'server', 'Sunucu hatası.', 'Sunucu hatası.'],
  ['503', { status: 503, body: { is_success: false, message: 'Bakımdayız.' } }, 'server', 'Bakımdayız.', 'Bakımdayız.'],
  ['a text error page', { status: 502, body: errorPage, html: true }, 'server', GENERIC_ERROR_MESSAGE, GENERIC_ERROR_MESSAGE],
  // An answer without a status logs nothing and counts as 500 for the snackbars.
  ['no status', { status: 0, body: { is_success: false, message: 'Yanıt yok.' } }, null, 'Yanıt yok.', 'Yanıt yok.'],
  ['no connection', 'offline', null, null, null],
];

let lines: string[];
beforeEach(() => {
  lines = [];
  // The callback looks up `lines` each time it runs, so it fills the array created for the current
  // test.
  setDebugPrint((line) => lines.push(line));
  SnackbarService.clear();
});
afterEach(() => SnackbarService.clear());

/**
 * The empty text for 'offline' never reaches an expected line, since that row's kind is null and
 * `outcome` returns early.
 */
const code = (reply: Reply) => (reply === 'offline' ? '' : String(reply.status));
/**
 * Spells the wording out instead of calling the services' own helper, so a changed text there
 * fails these tests. The server error line leaves out `words`: a 503 gives "<url> request failed
 * with 503 Server Error".
 */
function outcome(kind: Row[2], url: string, words: string, reply: Reply): string[] {
  if (kind === null) return [];
  const c = code(reply);
  if (kind === 'success') return [`${url} ${words} was successful with ${c} HTTP Code`];
  if (kind === 'failure') return [`${url} ${words} failed with ${c} HTTP Error`];
  return [`${url} request failed with ${c} Server Error`];
}
/**
 * Keeps only lines with one of the three outcome endings, so other debug output from the services
 * doesn't disturb the comparison.
 */
const outcomeLines = () => lines.filter((l) => / (HTTP Code|HTTP Error|Server Error)$/.test(l));
const snackbars = () => SnackbarService.pending().map((s) => ({ title: s.title, message: s.message }));

// Each row runs three times: as a read, as an authenticated write and as an account call.
describe.each(ROWS)('an answer of %s', (_, reply, line, readMessage, writeMessage) => {
  it('to a read: snackbar at 400 and above, record below', async () => {
    // The client is shared, so this adapter stays in place until replaced; each test sets its own
    // before calling.
    GetServices.client.defaults.adapter = scripted(reply);
    const result = GetServices.getPopUps(BASE);
    // Must be tested first: the offline row also has a null `readMessage` and would otherwise be
    // expected to yield a record.
    if (reply === 'offline') {
      await expect(result).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    } else if (readMessage === null) {
      // Covers 200, 201 and 302, since a read parses everything below 400.
      expect(await result).toBeInstanceOf(PopUpWrapper);
    } else {
      // A refused read resolves to undefined instead of rejecting, so the snackbar carries the
      // reason.
      expect(await result).toBeUndefined();
    }
    expect(snackbars()).toEqual(readMessage === null ? [] : [{ title: 'Server Hatası', message: readMessage }]);
    expect(outcomeLines()).toEqual(outcome(line, `${BASE}/api/popups/by/group/mobile`, 'get pop-ups process', reply));
  });

  it('to an authenticated write: snackbar at 300 and above, the raw answer always', async () => {
    PostServices.client.defaults.adapter = scripted(reply);
    const result = PostServices.updateLike(BASE, { user_id: 101, likeable_id: 1, likeable_type: 'App\\Models\\Video' });
    if (reply === 'offline') await expect(result).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    else expect((await result).status).toBe(reply.status);
    // Status 0 needs its own test because it isn't >= 300, yet it counts as an error. So 201 is
    // not due, while 302 and 0 are.
    const due = reply !== 'offline' && (reply.status >= 300 || reply.status === 0);
    expect(snackbars()).toEqual(due ? [{ title: 'Bir hata oluştu', message: writeMessage }] : []);
    expect(outcomeLines()).toEqual(outcome(line, `${BASE}/api/likes/update`, 'updating like', reply));
  });

  it('to an account call: no snackbar, the raw answer always, nothing but the outcome line', async () => {
    PostServices.client.defaults.adapter = scripted(reply);
    const result = PostServices.emailCheck(BASE, 'doktor@velmora.test');
    if (reply === 'offline') await expect(result).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    else expect((await result).data).toEqual(reply.body);
    expect(snackbars()).toEqual([]);
    // Compares the unfiltered `lines`, so a single extra debug line, such as one showing the
    // address, would fail.
    expect(lines).toEqual(outcome(line, `${BASE}/api/check-email`, 'email check', reply));
  });
});

describe('a write its caller judges alone', () => {
  it('starting a thread shows no snackbar even on 500, and still logs the server error', async () => {
    PostServices.client.defaults.adapter = scripted({ status: 500, body: { message: 'Sunucu hatası.' } });
    // The caller learns of the failure only from the returned status, as this write shows nothing
    // itself.
    expect((await PostServices.startThread(BASE, false, true, 'Konu', [102])).status).toBe(500);
    expect(snackbars()).toEqual([]);
    expect(outcomeLines()).toEqual([`${BASE}/api/chat/start request failed with 500 Server Error`]);
  });

  it('sending a message answered 503 logs the real code against the messages URL', async () => {
    PostServices.client.defaults.adapter = scripted({ status: 503, body: { message: 'Bakımdayız.' } });
    await PostServices.sendMessage(BASE, 'Merhaba', 9);
    // Thread 9 must appear in the logged URL, and the code must be the 503 received, not a fixed
    // 500.
    expect(outcomeLines()).toEqual([`${BASE}/api/chat/threads/9/messages request failed with 503 Server Error`]);
    expect(snackbars()).toEqual([{ title: 'Bir hata oluştu', message: 'Bakımdayız.' }]);
  });

  // This call goes through `GetServices` and uses its snackbar title, but unlike `getPopUps` it
  // returns the answer on failure instead of undefined.
  it('marking notifications read shows "Server Hatası" on 500 and still hands the answer back', async () => {
    GetServices.client.defaults.adapter = scripted({ status: 500, body: { message: 'Sunucu hatası.' } });
    expect((await GetServices.markReadUserNotifications(BASE, 101)).status).toBe(500);
    expect(snackbars()).toEqual([{ title: 'Server Hatası', message: 'Sunucu hatası.' }]);
  });
});
