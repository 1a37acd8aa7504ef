/*
 * Runs each chain of FEED_CHAINS against eight transport faults and checks the failed state and
 * Turkish text that loadStateOf then reports. A case puts a faulty transport under a real portal
 * client and makes the holder from it, which is all it takes to start the request. Mocked timers
 * carry the case through its waits.
 */
import { AxiosError, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { createPortalClient, PORTAL_TIMEOUT_MS } from '../services/portal_http';
import { VelmoraChooser } from '../util/velmora_chooser';
import { loadStateOf } from './base/load_state';
import type { RequestCubit } from './base/request_cubit';
import { FEED_CHAINS } from './feed_chains';

/**
 * `body` is serialised before it goes out, while `text` goes out as it stands, so only `text` can
 * carry broken JSON.
 */
type Fault =
  | { kind: 'status'; status: number; body: unknown }
  | { kind: 'drop' }
  | { kind: 'text'; text: string }
  | { kind: 'late'; afterMs: number };

const JSON_HEADERS = { 'content-type': 'application/json' };

/** A transport that answers every request with one fault, honouring the client's time-out as the real ones do. */
function faultyTransport(fault: Fault): AxiosAdapter {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // The data stays a string because axios parses it after the adapter has answered; that is
      // where the cut-off JSON meets the parser.
      const answer = (status: number, data: string): AxiosResponse => ({ status, statusText: '', data, headers: JSON_HEADERS, config });
      switch (fault.kind) {
        // axios leaves the status check to the adapter, so a bad status has to be rejected here,
        // with the response attached because the server's message is in its body.
        case 'status': {
          const response = answer(fault.status, JSON.stringify(fault.body));
          reject(new AxiosError(`Request failed with status code ${fault.status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response));
          return;
        }
        case 'drop':
          reject(new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, {}));
          return;
        case 'text':
          resolve(answer(200, fault.text));
          return;
        case 'late': {
          // In axios a time-out of 0 means no limit, so a missing one takes the else branch and
          // the answer arrives after the full delay.
          const timeout = config.timeout ?? 0;
          if (timeout > 0 && timeout < fault.afterMs) {
            setTimeout(() => reject(new AxiosError(`timeout of ${timeout}ms exceeded`, AxiosError.ECONNABORTED, config)), timeout);
          } else {
            setTimeout(() => resolve(answer(200, '{}')), fault.afterMs);
          }
        }
      }
    });
}

const MAINTENANCE = 'Sunucu bakımda (test).';
const FAULTS: [string, Fault, string][] = [
  ['500 with a message', { kind: 'status', status: 500, body: { is_success: false, message: MAINTENANCE } }, MAINTENANCE],
  ['500 without one', { kind: 'status', status: 500, body: {} }, 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ['401', { kind: 'status', status: 401, body: {} }, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'],
  ['422 with a message', { kind: 'status', status: 422, body: { message: 'Geçersiz istek (test).' } }, 'Geçersiz istek (test).'],
  ['422 without one', { kind: 'status', status: 422, body: { errors: {} } }, 'İstek kabul edilmedi. Lütfen daha sonra tekrar deneyin.'],
  ['a dropped connection', { kind: 'drop' }, 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
  ['malformed JSON', { kind: 'text', text: '{"data": [' }, 'Sunucudan okunamayan bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
  ['an answer after 35 s', { kind: 'late', afterMs: 35_000 }, 'Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.'],
];

// Every section that loads through a feed holder: the home's sections and tabs and the lists.
const SECTIONS = FEED_CHAINS.map((chain) => [(chain.holder as { name: string }).name, chain] as const);

beforeEach(() => {
  jest.useFakeTimers();
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Even with 0 ms this lets pending promise callbacks run, so a request can get through the client
 * to the transport and back.
 */
async function settle(ms = 0): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

describe.each(SECTIONS)('the %s section', (_name, chain) => {
  it.each(FAULTS)('fails with its text on %s, a late answer at the client time-out', async (_case, fault, text) => {
    const holder = chain.make(createPortalClient('feed', faultyTransport(fault))) as RequestCubit<unknown>;
    await settle();
    // The first settle brought the request to the transport, whose timer counts from there: one
    // millisecond short of the limit the section still loads, and the last one fails it.
    if (fault.kind === 'late') {
      expect(loadStateOf(holder.state).status).toBe('loading');
      await settle(PORTAL_TIMEOUT_MS - 1);
      expect(loadStateOf(holder.state).status).toBe('loading');
      await settle(1);
    }
    expect(loadStateOf(holder.state)).toEqual({ status: 'failed', message: text });
  });
});
