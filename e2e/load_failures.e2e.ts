/*
 * Puts page loads into failure and checks what the user reads and how the retry button recovers. A
 * control server is told to answer a chosen path with a status, a body, broken text, a delay or a
 * dropped connection, and the app then meets that answer in its ordinary requests. The order
 * matters: the fault is set before the step that triggers the load, and a lasting fault is deleted
 * before the retry tap. Tests whose requests fail first register the browser log lines they
 * expect. Screenshots are taken at the starting size and at 820 by 1180.
 */
import type { Page } from '@playwright/test';

import { CONTROL_URL } from '../server/ports';
import { expect, test } from './fixtures';
import { cardByTitle } from './card_steps';
import * as chat from './chat_steps';
import { enterPortal, openTab } from './home_tab_steps';

/**
 * Used both as the path to fault and as the key looked up in the server log, so the time-out test
 * measures the same request it delayed.
 */
const FEED = '/api/feed';
const FIRST_CARD = 'Kalp Yetmezliğinde Güncel Tedavi';
const RETRY = 'Tekrar dene';
// What the browser logs for the feed answers refused or lost on purpose.
const FEED_NOISE = /api\/feed/;

/**
 * The title may match several elements, and last() keeps the locator to one so that visibility
 * checks do not fail on ambiguity. With no visible match it resolves to nothing, which is how
 * toHaveCount(0) can show that the card is absent.
 */
const feedCard = (page: Page) => cardByTitle(page, FIRST_CARD).filter({ visible: true }).last();
const failedView = (page: Page) => page.getByTestId('load-state-failed');

/**
 * Each row holds the words for the test title, the fault fields and the text the user must read.
 * The paired rows carry the rule: for a 500 or a 422 a message in the body is shown as it stands,
 * and without one a fixed sentence for that kind of failure takes its place.
 */
const FAULTS: [string, Record<string, unknown>, string][] = [
  ['a 500 with the portal message', { status: 500, body: { is_success: false, message: 'Sunucu bakımda (test).' } }, 'Sunucu bakımda (test).'],
  ['a 500 without a message', { status: 500, body: {} }, 'Sunucuda bir hata oluştu. Lütfen daha sonra tekrar deneyin.'],
  ['a 401', { status: 401, body: {} }, 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.'],
  ['a 422 with a message', { status: 422, body: { message: 'Geçersiz sayfa (test).' } }, 'Geçersiz sayfa (test).'],
  ['a 422 without one', { status: 422, body: { errors: {} } }, 'İstek kabul edilmedi. Lütfen daha sonra tekrar deneyin.'],
  ['a dropped connection', { drop: true }, 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
  ['malformed JSON', { raw: '{"data": {"items": [' }, 'Sunucudan okunamayan bir yanıt geldi. Lütfen daha sonra tekrar deneyin.'],
];

test.describe('a home feed that fails', () => {
  // The first field of a row goes into the test title, so it has to differ from row to row:
  // Playwright refuses two tests with the same title in one describe block.
  for (const [what, fault, text] of FAULTS) {
    test(`says so on ${what}, and Tekrar dene loads it once the portal answers`, async ({ page, control, expectBrowserNoise }) => {
      expectBrowserNoise(FEED_NOISE);
      // The row's fields are merged into the request, so the dropped connection posts portal '*',
      // path '/api/feed' and drop true. It has to come before entering the portal, because the
      // feed is asked for as the home screen opens.
      await control('/faults', { portal: '*', path: FEED, ...fault });
      await enterPortal(page, 'Dermatoloji');
      await expect(failedView(page)).toContainText(text);
      // Checked only after the failure text is on screen. Earlier, a count of zero would also pass
      // while the feed was still loading.
      await expect(feedCard(page)).toHaveCount(0);

      // The fault carries no limit on its uses, so without this deletion the retry tap would meet
      // the same failure again.
      await page.request.delete(`${CONTROL_URL}/faults`);
      await page.getByRole('button', { name: RETRY }).click();
      await expect(feedCard(page)).toBeVisible({ timeout: 10_000 });
      await expect(failedView(page)).toHaveCount(0);
    });
  }

  test('looks the same at both sizes', async ({ page, control, expectBrowserNoise }) => {
    expectBrowserNoise(FEED_NOISE);
    await control('/faults', { portal: '*', path: FEED, status: 500, body: { message: 'Sunucu bakımda (test).' } });
    await enterPortal(page, 'Dermatoloji');
    const failed = failedView(page);
    await expect(failed).toBeVisible();
    await failed.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/feed_failed_phone.png' });
    // The page is resized, not reloaded, so the tablet picture shows the same failed view laid out
    // again.
    await page.setViewportSize({ width: 820, height: 1180 });
    // Clear of the bottom bar.
    await page.mouse.move(410, 600);
    // A wheel event goes to whatever lies under the pointer, which is why the mouse is first moved
    // to x 410, the middle of the 820 px width.
    await page.mouse.wheel(0, 500);
    // This asks for more than visibility: an element scrolled off the screen still counts as
    // visible to Playwright, but not as in the viewport.
    await expect(page.getByRole('button', { name: RETRY })).toBeInViewport();
    await page.screenshot({ path: 'e2e-results/feed_failed_tablet.png' });
  });

  test('that answers after 35 s ends in its time-out message within the client time-out', async ({ page, control, expectBrowserNoise }) => {
    // The wait for the message alone may take 40 s, and signing in and the retry come on top, so
    // the limit for the whole test has to lie well above that.
    test.setTimeout(120_000);
    expectBrowserNoise(FEED_NOISE);
    // With times set to 1 the delay is spent on the first feed request. The retry at the end
    // therefore gets a prompt answer without the faults being deleted.
    await control('/faults', { portal: '*', path: FEED, latencyMs: 35_000, times: 1 });
    await enterPortal(page, 'Dermatoloji');
    await expect(page.getByTestId('load-state-loading')).toBeVisible();
    // The wait is longer than the 35 s delay on purpose of the check below: a message that comes
    // too late is still caught here, and the measured bounds then reject it.
    await expect(failedView(page)).toContainText('Sunucu zamanında yanıt vermedi. Lütfen tekrar deneyin.', { timeout: 40_000 });
    // Read before the log is fetched, so the time of that extra request does not count towards the
    // measured wait.
    const said = Date.now();
    // Said at the client's time-out after the request went out, before the portal's answer at 35 s.
    const log = (await (await page.request.get(`${CONTROL_URL}/log`)).json()) as { at: string; path: string }[];
    // Takes the first logged feed request, since the retry has not been sent yet. The difference
    // mixes the test's clock with the time the server wrote down, so it holds only while both
    // clocks agree.
    const sent = Date.parse(log.find((entry) => entry.path === FEED)!.at);
    // The wait must be at least 29 s and under 34 s. A message 30.2 s after the request gives
    // 30200 and passes; one that waited for the answer would give 35000 or more and fail the upper
    // bound.
    expect(said - sent).toBeGreaterThanOrEqual(29_000);
    expect(said - sent).toBeLessThan(34_000);
    await page.getByRole('button', { name: RETRY }).click();
    await expect(feedCard(page)).toBeVisible({ timeout: 10_000 });
  });
});

test.describe('a page that loads once', () => {
  const SURVEY = '/api/surveys/published/last';

  // Reaches the survey by way of the tools tab and returns once the address has changed. It does
  // not wait for the survey's content, so callers set their fault beforehand and wait for the
  // outcome themselves.
  async function openSurvey(page: Page) {
    await enterPortal(page);
    await openTab(page, 'Araçlar');
    await page.getByRole('button', { name: 'Anketler', exact: true }).click();
    await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });
  }

  test('the survey says why it failed, at both sizes, and Tekrar dene loads it', async ({ page, control, expectBrowserNoise }) => {
    expectBrowserNoise(/api\/surveys/);
    await control('/faults', { portal: '*', path: SURVEY, status: 500, body: { message: 'Sunucu bakımda (test).' } });
    await openSurvey(page);
    await expect(failedView(page)).toContainText('Sunucu bakımda (test).', { timeout: 15_000 });
    // A failed load must not be passed off as an empty one. With exact set to false, a longer text
    // that contains this sentence is found as well.
    await expect(page.getByText('Şu anda bir anket bulunmamaktadır.', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/survey_failed_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/survey_failed_tablet.png' });

    await page.request.delete(`${CONTROL_URL}/faults`);
    await page.getByRole('button', { name: RETRY }).click();
    await expect(page.getByRole('heading', { name: 'Hipertansiyon Tedavi Alışkanlıkları Anketi' })).toBeVisible({ timeout: 15_000 });
  });

  test('the survey with none published shows its empty text, at both sizes', async ({ page, control }) => {
    // A successful answer whose data is null means that no survey is published. It is not a
    // failure, so no browser noise is announced and the retry button must be absent.
    await control('/faults', { portal: '*', path: SURVEY, status: 200, body: { is_success: true, data: null } });
    await openSurvey(page);
    await expect(page.getByText('Şu anda bir anket bulunmamaktadır. İlginiz için teşekkür ederiz.')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('button', { name: RETRY })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/survey_empty_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/survey_empty_tablet.png' });
  });

  test('the news page without posts says so, at both sizes', async ({ page, control }) => {
    // An empty list still comes as a full first page: no items, a total of 0, and both page
    // numbers at 1.
    await control('/faults', { portal: '*', path: '/api/collections/haberler/posts/recent', status: 200, body: { is_success: true, data: { items: [], total: 0, current_page: 1, last_page: 1 } } });
    await enterPortal(page);
    await openTab(page, 'Menü');
    await page.getByRole('button', { name: 'Haberler', exact: true }).filter({ visible: true }).first().click();
    await expect(page.getByText('Henüz haber yok.')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e-results/news_empty_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/news_empty_tablet.png' });
  });
});

test.describe('a search that fails', () => {
  const SEARCH = '/api/search';

  test('says the portal message in place of the rows, at both sizes, and Tekrar dene searches again', async ({ page, control, expectBrowserNoise }) => {
    expectBrowserNoise(/api\/search/);
    await control('/faults', { portal: '*', path: SEARCH, status: 500, body: { message: 'Sunucu bakımda (test).' } });
    await enterPortal(page);
    await openTab(page, 'Arama');
    const field = page.getByLabel('İçeriklerde ara');
    // Typing alone is not relied on to search; the Enter key on the next line submits the text.
    await field.fill('atölye');
    await field.press('Enter');
    await expect(failedView(page)).toContainText('Sunucu bakımda (test).', { timeout: 10_000 });
    await expect(page.getByText('Aradığınız kriterde bir şey bulunamadı!')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/search_failed_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(page.getByRole('button', { name: RETRY })).toBeInViewport();
    await page.screenshot({ path: 'e2e-results/search_failed_tablet.png' });

    await page.request.delete(`${CONTROL_URL}/faults`);
    await page.getByRole('button', { name: RETRY }).click();
    await expect(cardByTitle(page, 'Atölye Kaydı 1: Ağrı Yönetimi').first()).toBeVisible({ timeout: 10_000 });
    await expect(failedView(page)).toHaveCount(0);
    // The field still holds the typed word, so the retry repeated the search without the user
    // entering it again.
    await expect(field).toHaveValue('atölye');
  });
});

test.describe('a chat list that cannot be had', () => {
  test('says why instead of "no messages", at both sizes, and Tekrar dene follows the threads again', async ({ page, control, expectBrowserNoise }) => {
    expectBrowserNoise(/tree\//);
    await chat.enterPortal(page, chat.DENIZ);
    // Set after entering, unlike the feed faults, because the thread list is opened by the next
    // step. The body's own message is not what the user reads here: a 403 on this path ends in the
    // expired-session sentence.
    await control('/faults', { portal: '*', path: '/tree/pellomar/user_threads/*', status: 403, body: { message: 'izin yok (test)' } });
    await chat.openRoute(page, '/messages.index');
    await expect(failedView(page)).toContainText('Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.', { timeout: 10_000 });
    await expect(page.getByText('Mesajınız bulunmamaktadır.', { exact: false })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/chat_list_failed_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/chat_list_failed_tablet.png' });

    await page.request.delete(`${CONTROL_URL}/faults`);
    await page.getByRole('button', { name: RETRY }).click();
    await expect(chat.threadRow(page, 'Nöbet planı')).toBeVisible({ timeout: 20_000 });
    await expect(failedView(page)).toHaveCount(0);
  });
});
