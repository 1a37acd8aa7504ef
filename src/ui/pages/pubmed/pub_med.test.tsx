/*
 * Tests the PubMed request page at two levels: `sendRequest` and `getData` run directly on a
 * hand-built state, then the rendered page with its buttons. The shared kit is set up and torn
 * down around each test; it logs requests, records dialog events and takes faults that replace an
 * answer. The checks read that log, the pending snackbars and the state's fields.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PubMedData } from '../../../models/pub_med_data';
import { PubMedWrapper } from '../../../models/pub_med_wrapper';
import { SnackbarService } from '../../../util/snackbar_service';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { PUBMED_TEXTS } from '../../components/write/write_texts';
import { PubMed } from './pub_med';
import { getData, sendRequest } from './pub_med_actions';
import { PUBMED_HELP_TEXT } from './pub_med_help_text';
import { PubMedState } from './pub_med_state';

const kit = portalPageKit();
beforeEach(() => kit.setUp());
afterEach(() => kit.tearDown());

const ARTICLE = 'https://pubmed.ncbi.nlm.nih.gov/38012345/';
const titles = () => SnackbarService.pending().map((bar) => `${bar.title}: ${bar.message}`);
/**
 * Loading the quota uses the same path with GET, so the method is part of the filter.
 */
const posts = () => kit.state.log.filter((entry) => entry.method === 'POST' && entry.path === '/api/pubmed');

/**
 * Builds a state as if the portal had already answered. The count of 3 sits in the wrapper alone,
 * where `sendRequest` takes its baseline; the state's own `lastMonthRequestCount` is left at its
 * initial value.
 */
function held(canMakeNewRequest: boolean | undefined, link = ARTICLE): PubMedState {
  const s = new PubMedState();
  s.articleLink = link;
  s.pubMedWrapper = new PubMedWrapper({ data: new PubMedData({ canMakeNewRequest, lastMonthRequestCount: 3 }) });
  return s;
}

describe('sendRequest', () => {
  // The first row breaks both rules, an empty link and a used-up limit, so seeing the link message
  // proves which is checked first. The last two rows hold because anything but a literal true for
  // `canMakeNewRequest` refuses.
  it.each<[string, PubMedState, string]>([
    ['an empty link, before the limit is looked at', held(false, ''), 'Bir hata oluştu: Makale linki alanını boş bırakamazsınız'],
    ['no answer held yet', Object.assign(new PubMedState(), { articleLink: ARTICLE }), 'Bir hata oluştu: Aylık limitinizi doldurdunuz. Lütfen önümüzdeki ay tekrar deneyiniz.'],
    ['the portal says no', held(false), 'Bir hata oluştu: Aylık limitinizi doldurdunuz. Lütfen önümüzdeki ay tekrar deneyiniz.'],
    ['the answer says nothing', held(undefined), 'Bir hata oluştu: Aylık limitinizi doldurdunuz. Lütfen önümüzdeki ay tekrar deneyiniz.'],
  ])('refuses %s without sending', async (_, s, shown) => {
    await sendRequest(s, () => undefined);
    expect(titles()).toEqual([shown]);
    expect(posts()).toEqual([]);
  });

  it('201: the quota reloads first, then "İşlem Onaylandı"; the field empties and loses the focus', async () => {
    const s = held(true);
    const blurred = jest.fn();
    await sendRequest(s, blurred);
    // The dialogs nest: `sendRequest` opens one, the `getData` it awaits opens and closes a
    // second, and the `finally` of `sendRequest` closes the first. Each open needs its own close.
    expect(kit.events).toEqual(['dialog open', 'dialog open', 'dialog close PubMed', 'dialog close PubMed']);
    // The 1 comes from the reload after the send; the wrapper built by `held` said 3.
    expect(s.lastMonthRequestCount).toBe(1);
    expect(titles()).toEqual(['İşlem Onaylandı: Talebiniz alındı. Makale en kısa sürede adresinize gönderilecektir.']);
    expect([s.articleLink, blurred.mock.calls.length]).toEqual(['', 1]);
  });

  // Each row gives the fault put on the POST, the snackbars expected and the link left in the
  // field. In the dropped row the check compares the quota read back with the baseline of 3, and a
  // count that is not higher means the request was not taken.
  it.each<[string, object, string[], string]>([
    // Only 201 is this request's success: any other answer says it failed, once.
    ['200', { status: 200, body: { message: 'Zaten talep edildi' } }, [`Bir hata oluştu: ${PUBMED_TEXTS.failedMessage}`], ARTICLE],
    ['422', { status: 422, body: { message: 'Geçersiz bağlantı' } }, ['Bir hata oluştu: Geçersiz bağlantı'], ARTICLE],
    // No answer: the quota read back shows the request was not counted.
    ['no connection', { drop: true }, [`Bağlantı hatası: ${PUBMED_TEXTS.failedMessage}`], ARTICLE],
  ])('%s: no confirmation, the link stays to be mended', async (_, fault, shown, left) => {
    // The fault covers POST alone, so the quota reads that follow the send still get the kit's
    // normal answer.
    kit.state.faults.push({ portal: '*', path: '/api/pubmed', method: 'POST', ...fault } as never);
    const s = held(true);
    await sendRequest(s, () => undefined);
    expect(titles()).toEqual(shown);
    expect(s.articleLink).toBe(left);
    expect(kit.events.at(-1)).toBe('dialog close PubMed');
  });

  // The empty check compares with '' and does not trim, so three blanks pass it and reach the
  // query as three plus signs.
  it('sends a link of blanks unchanged', async () => {
    await sendRequest(held(true, '   '), () => undefined);
    expect(posts()[0]?.query).toBe('?article_url=+++');
  });
});

describe('getData', () => {
  it.each<[string, object, string]>([
    ['a 500', { status: 500, body: { message: 'Bakımda' } }, 'Bakımda'],
    ['a 500 without a message', { status: 500, body: {} }, 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
    ['no connection', { drop: true }, 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
    ['an answer without data', { status: 200, body: { is_success: true } }, 'Sunucudan okunamayan bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
  ])('%s keeps the count, closes the dialog and says what went wrong', async (_, fault, text) => {
    kit.state.faults.push({ portal: '*', path: '/api/pubmed', method: 'GET', ...fault } as never);
    const s = new PubMedState();
    // A count of 4 differs from the initial 0, so a reset during the failed load would show up
    // here.
    s.lastMonthRequestCount = 4;
    await getData(s);
    expect([s.lastMonthRequestCount, s.loadFailure]).toEqual([4, text]);
    expect(kit.events).toEqual(['dialog open', 'dialog close PubMed']);
    // A failed load is reported through `loadFailure`, which the page shows in place; no snackbar
    // is queued for it.
    expect(SnackbarService.pending()).toEqual([]);
  });
});

describe('the page', () => {
  it('says why the quota failed to load, and Tekrar dene loads it', async () => {
    // `times: 1` uses the fault up on the first load, so the retry gets the kit's normal answer.
    kit.state.faults.push({ portal: '*', path: '/api/pubmed', method: 'GET', status: 500, times: 1, body: { message: 'Sunucu bakımda (test).' } });
    render(<PubMed />);
    expect(await screen.findByText('Sunucu bakımda (test).')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeTruthy();
    // The quota line reads 0 / 10 before the retry is answered too, so finding it does not prove
    // the load is over. Pending work is flushed before the failure text is expected to be gone.
    await act(async () => undefined);
    expect(screen.queryByText('Sunucu bakımda (test).')).toBeNull();
    expect(kit.state.log.filter((entry) => entry.path === '/api/pubmed')).toHaveLength(2);
  });

  it('shows "0 / 10" before the first answer, loads once, and lists the requests without a date when there is none', async () => {
    // Here the fault serves a fixed good answer, with a count of 2 and one earlier request that
    // carries no date.
    kit.state.faults.push({ portal: '*', path: '/api/pubmed', method: 'GET', status: 200, times: 1, body: {
      is_success: true,
      data: { can_make_new_request: true, last_month_request_count: 2, previous_user_requests: [{ id: 1, link: ARTICLE }] },
    } });
    render(<PubMed />);
    // Read straight after render with no await, so this is the state before the answer arrives.
    expect(screen.getByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeTruthy();
    expect(await screen.findByText('Aylık Tam Metin Talepleriniz: 2 / 10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yardım' }));
    expect(screen.getByText(PUBMED_HELP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Önceki Taleplerimi Listele' }));
    expect(screen.getByText(ARTICLE)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Önceki Taleplerimi Kapat' })).toBeTruthy();
    await act(async () => undefined);
    // Opening the help and the list changes flags on the page and must not send another request.
    expect(kit.state.log.filter((entry) => entry.path === '/api/pubmed')).toHaveLength(1);
  });
});
