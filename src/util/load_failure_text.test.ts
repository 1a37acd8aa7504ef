/*
 * Checks which text `loadFailureText` gives for a wide range of thrown values: answers with an
 * error status, transport errors, chat database codes, unreadable bodies and plain values.
 * `answered` builds the axios errors that carry a response; the other rows construct theirs in
 * place.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { FormatError } from '../models/format_error';
import { loadFailureText } from './load_failure_text';
import { PortalRefusal } from './portal_refusal';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

/**
 * The error code is the same for every status, 401 and 422 included. That does not affect the
 * result, because a response with a positive status is handled before any code is looked at.
 */
function answered(status: number, data: unknown): AxiosError {
  const response = { status, statusText: '', data, headers: {}, config } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/**
 * The expected texts are written out instead of being looked up through `Translate`, so a changed
 * translation or a wrong key fails here.
 */
const SERVER = 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.';
const SESSION = 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.';
const REFUSED = 'İstek kabul edilmedi. Lütfen daha sonra tekrar deneyin.';
const TIMEOUT = 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.';
const OFFLINE = 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.';
const MALFORMED = 'Sunucudan okunamayan bir yanıt geldi. Lütfen daha sonra tekrar deneyin.';

describe('loadFailureText', () => {
  // The second column is `unknown` because anything can be thrown, down to the bare text in the
  // last row.
  it.each<[string, unknown, string]>([
    ['500 with a message', answered(500, { is_success: false, message: 'Sunucu bakımda (test).' }), 'Sunucu bakımda (test).'],
    ['500 without one', answered(500, {}), SERVER],
    ['500 with an HTML page', answered(500, '<html>Bad Gateway</html>'), SERVER],
    ['500 with the message still as JSON text', answered(500, '{"message":"Bakım"}'), 'Bakım'],
    ['401 without a message', answered(401, null), SESSION],
    ['401 with one', answered(401, { message: 'Oturum açmanız gerekiyor.' }), 'Oturum açmanız gerekiyor.'],
    ['422 with a message', answered(422, { message: 'Geçersiz sayfa.', errors: { page: ['x'] } }), 'Geçersiz sayfa.'],
    ['422 without one', answered(422, { errors: {} }), REFUSED],
    ['a blank message', answered(503, { message: '   ' }), SERVER],
    ['a message that is no text', answered(500, { message: { tr: 'x' } }), SERVER],
    ['a refused read of the REST client', new PortalRefusal(404, { message: 'Anket bulunamadı.' }), 'Anket bulunamadı.'],
    ['a refused read without a message', new PortalRefusal(500, ''), SERVER],
    ['the time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config), TIMEOUT],
    ['the clarified time-out', new AxiosError('timeout', AxiosError.ETIMEDOUT, config), TIMEOUT],
    ['a dropped connection in the browser', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), OFFLINE],
    ['a dropped connection in Node', new AxiosError('socket hang up', 'ECONNRESET', config), OFFLINE],
    ['a transport error without a code', new AxiosError('aborted', undefined, config), OFFLINE],
    ['the chat database refusing the session', Object.assign(new Error('no bearer token'), { code: 'permission-denied' }), SESSION],
    ['the chat database unreachable', Object.assign(new Error('stream ended'), { code: 'unavailable' }), OFFLINE],
    ['malformed JSON', new SyntaxError('Unexpected token < in JSON at position 0'), MALFORMED],
    ['a body of the wrong kind', new TypeError('Expected a JSON object as the feed body, got string'), MALFORMED],
    ['a field of the wrong form', new FormatError('bad date'), MALFORMED],
    ['anything else', new Error('boom'), SERVER],
    ['a thrown text', 'boom', SERVER],
  ])('%s', (_case, error, text) => {
    // The order of the checks decides the rows. With a status, the body's message wins: 422 with
    // one shows it, and 422 without falls below 500 and gives `REFUSED`. Without a status the code
    // is read next, then the error's class. An axios error with no code gets past both and is
    // caught by its `isAxiosError` mark as `OFFLINE`, while a plain `Error` or a thrown text
    // reaches the final `SERVER`.
    expect(loadFailureText(error)).toBe(text);
  });
});
