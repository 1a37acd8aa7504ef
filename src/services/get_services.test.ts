/**
 * @jest-environment node
 */
import { createPortalApp } from '../../server/app';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { PodcastChannel } from '../models/podcast_channel';
import { setDebugPrint } from '../util/debug_print';
import { GlobalVariables } from '../util/global_variables';
import { PortalRefusal } from '../util/portal_refusal';
import { SnackbarService } from '../util/snackbar_service';
import { GetServices } from './get_services';

/**
 * Both portals are served by the one app below and told apart by host: a request to the second is
 * logged with `portal: 'xilvara'`.
 */
const PELLOMAR = 'http://pellomar.localhost:8787';
const XILVARA = 'http://xilvara.localhost:8787';
const { app, state } = createPortalApp();
let lines: string[];

/**
 * Issues an access token that is valid on one portal only; sent to the other it is refused with
 * 401.
 */
function tokenOn(word: 'pellomar' | 'xilvara', userId = 101) {
  return state.issue({ word, staging: false }, userId).access;
}

/** Replaces one path's answer for a single request. */
function answerOnce(path: string, body: unknown, status = 200) {
  // `times: 1` uses the fault up after one request, so a second read of the same path gets the
  // app's normal answer again.
  state.faults.push({ portal: '*', path, status, body, times: 1 });
}

beforeEach(() => {
  state.reset();
  lines = [];
  setDebugPrint((line) => lines.push(line));
  SnackbarService.clear();
  // `GetServices` keeps one client for all the tests here, so the adapter is set on that shared
  // object.
  GetServices.client.defaults.adapter = inProcessAdapter(app);
  GlobalVariables.bearerToken = tokenOn('pellomar');
});
afterEach(() => SnackbarService.clear());

/**
 * Looks at the log when called, so call it after the awaited read; with an empty log the `!` would
 * hide an undefined.
 */
const lastRequest = () => state.log[state.log.length - 1]!;

describe('GetServices', () => {
  it('writes the current bearer before each read, so a read after a portal change carries the new token', async () => {
    await GetServices.getPopUps(PELLOMAR);
    expect(lastRequest().headers.authorization).toBe(`Bearer ${GlobalVariables.bearerToken}`);
    const xilvara = tokenOn('xilvara');
    GlobalVariables.bearerToken = xilvara;
    expect(await GetServices.getSocialMedias(XILVARA)).toBeDefined();
    // Same client, changed token: the request is accepted on the second portal because the header
    // was written at sending time.
    expect(lastRequest()).toMatchObject({ portal: 'xilvara', headers: expect.objectContaining({ authorization: `Bearer ${xilvara}` }) });
    expect(SnackbarService.pending()).toEqual([]);
  });

  it('shows the portal’s refusal of a stale token and yields nothing', async () => {
    // A token of the other portal plays the part of one left over from before a portal change.
    GlobalVariables.bearerToken = tokenOn('xilvara');
    expect(await GetServices.getPopUps(PELLOMAR)).toBeUndefined();
    expect(SnackbarService.current()).toMatchObject({ title: 'Server Hatası', message: 'Oturum açmanız gerekiyor.' });
    expect(lines).toContain(`${PELLOMAR}/api/popups/by/group/mobile get pop-ups process failed with 401 HTTP Error`);
  });

  it('rejects a refused strict read with the answer for the page to show, and no snackbar', async () => {
    answerOnce('/api/surveys/published/last', { message: 'Sunucu bakımda (test).' }, 503);
    const read = GetServices.getLastPublishedSurvey(PELLOMAR, { strict: true });
    // The same promise is checked twice, so one request is sent; a second read would no longer
    // meet the one-time fault.
    await expect(read).rejects.toBeInstanceOf(PortalRefusal);
    await expect(read).rejects.toMatchObject({ response: { status: 503, data: { message: 'Sunucu bakımda (test).' } } });
    expect(SnackbarService.pending()).toEqual([]);
    expect(await GetServices.getLastPublishedSurvey(PELLOMAR, { strict: true })).toBeDefined();
  });

  it.each([
    ['repeats "in[]" per chosen kind', ['videos', 'posts'], '?query=kalp+krizi&in%5B%5D=videos&in%5B%5D=posts&page=2&per_page=6'],
    ['sends no "in[]" when no kind is chosen', [], '?query=kalp+krizi&page=2&per_page=6'],
  ])('search %s', async (_, kinds, query) => {
    const result = await GetServices.searchContents(PELLOMAR, kinds, 'kalp krizi', 2);
    expect(result).toBeDefined();
    // The space turns into `+` and the brackets into `%5B%5D` here; the keyword builder below
    // writes the space as `%20`.
    expect(lastRequest()).toMatchObject({ path: '/api/search', query });
  });

  it('keeps the literal keyword segment and appends the type after the builder’s query', async () => {
    await GetServices.getProductsByKeyword(PELLOMAR, 'asetil salisilik', 'all');
    // The braces are a fixed part of the path, not a gap to fill; the keyword itself travels in
    // the query.
    expect(lastRequest()).toMatchObject({ path: '/api/products/search/%7Bkeyword%7D', query: '?keyword=asetil%20salisilik&type=all' });
    // The log names the builder's URL, without the query the read adds.
    expect(lines).toContain(`${PELLOMAR}/api/products/search/{keyword}?keyword=asetil%20salisilik getProductsByKeyword process was successful with 200 HTTP Code`);
  });

  it('reads one podcast channel through the filtered list', async () => {
    const channel = await GetServices.getPodcastChannelById(PELLOMAR, 72);
    expect(lastRequest().query).toBe('?qb=true&filter%5Bid%5D=72&append=is_subscribed%2Cpodcast_count');
    expect(channel).toBeInstanceOf(PodcastChannel);
    expect(channel?.id).toBe(72);
  });

  it.each([
    ['an empty list', [], undefined],
    ['a list holding null', [null], undefined],
    ['two channels', [{ id: 4, name: 'Birinci' }, { id: 5, name: 'İkinci' }], 4],
  ])('podcast channel lookup on %s', async (_, data, id) => {
    answerOnce('/api/podcast-channels', { is_success: true, message: null, data });
    const channel = await GetServices.getPodcastChannelById(PELLOMAR, 4);
    // With two channels the first one counts, and neither an empty list nor a null entry is
    // treated as a refusal.
    expect(channel?.id).toBe(id);
    expect(SnackbarService.pending()).toEqual([]);
  });

  it('reads the first two info texts only, and fails on fewer than two', async () => {
    const texts = [{ title: 'A', content: 'a' }, { title: 'B', content: 'b' }, { title: 'C', content: 'c' }];
    answerOnce('/api/vademecum/info', { data: texts });
    expect(await GetServices.getVademecumTexts(PELLOMAR)).toEqual(['A', 'a', 'B', 'b']);
    // The third text was ignored above, while a single one is an error although the status is 200.
    answerOnce('/api/vademecum/info', { data: texts.slice(0, 1) });
    await expect(GetServices.getVademecumTexts(PELLOMAR)).rejects.toThrow(TypeError);
  });

  it.each([
    ['an empty list', [], []],
    ['pairs named by "name" or "text"', [{ id: 1, name: 'Bulantı' }, { id: 3, text: 'Alkol' }], [[1, 'Bulantı'], [3, 'Alkol']]],
  ])('pair list of %s', async (_, data, expected) => {
    answerOnce('/api/vademecum/symptoms', { data });
    const pairs = await GetServices.getVademecumSymptoms(PELLOMAR);
    // The optional chaining keeps a refused read from crashing: undefined would then fail the
    // comparison, even for the empty list.
    expect(pairs?.map((p) => [p.id, p.name])).toEqual(expected);
  });

  it.each([
    ['a count', 2, 2],
    ['null', null, undefined],
  ])('unread count of %s', async (_, data, expected) => {
    answerOnce('/api/users/101/notifications/unread-count', { data });
    expect(await GetServices.getUserUnreadNotificationCount(PELLOMAR, 101)).toBe(expected);
    // Undefined alone could also mean a refusal; the empty snackbar queue shows that null was
    // taken as no count.
    expect(SnackbarService.pending()).toEqual([]);
  });

  it('passes a shape error on to the caller without a snackbar', async () => {
    // Every faulty body here comes with status 200, so the refusal check lets it through and the
    // parsing throws: a list for an object, 1 for a flag, null for a user, a fraction for a count.
    answerOnce('/api/video/1', { is_success: true, data: [] });
    await expect(GetServices.getVideoById(PELLOMAR, 1)).rejects.toThrow(TypeError);
    answerOnce('/api/popups/by/group/mobile', { is_success: 1, data: [] });
    await expect(GetServices.getPopUps(PELLOMAR)).rejects.toThrow(TypeError);
    answerOnce('/api/users/102', { is_success: true, data: null });
    await expect(GetServices.getUserById(PELLOMAR, 102)).rejects.toThrow(TypeError);
    answerOnce('/api/users/101/notifications/unread-count', { data: 1.5 });
    await expect(GetServices.getUserUnreadNotificationCount(PELLOMAR, 101)).rejects.toThrow(TypeError);
    expect(SnackbarService.pending()).toEqual([]);
  });

  it('keeps user records out of the debug log', async () => {
    const user = await GetServices.getUserById(PELLOMAR, 102);
    expect(user?.firstname).toBe('Ece');
    // Comparing the whole array proves that one line was logged: a printed body would add another
    // and fail the test.
    expect(lines).toEqual([`${PELLOMAR}/api/users/102 getUserById process was successful with 200 HTTP Code`]);
  });
});
