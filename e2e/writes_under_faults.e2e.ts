/*
 * Checks what the user is told, and what is kept, when a write is late, dropped or refused: a
 * message, a comment, the general profile data, a PubMed request, a password and a new
 * conversation. Each test fills a form, sets a fault on the control server, submits, and looks for
 * the failure text and the untouched fields. The tests that submit again then expect success, and
 * some compare idempotency keys in the server log to show that the second attempt is the same
 * write.
 */
import type { Page } from '@playwright/test';

import { CONTROL_URL } from '../server/ports';
import { COMMENT_TEXTS, MESSAGE_TEXTS, NEW_MESSAGE_TEXTS, PASSWORD_TEXTS, PROFILE_TEXTS, PUBMED_TEXTS } from '../src/ui/components/write/write_texts';
import { DENIZ, enterPortal, openRoute, threadRow } from './chat_steps';
import { expect, test } from './fixtures';
import { enterPortal as enterPortalAsDoctor, openFeedVideo, openTab } from './home_tab_steps';
import { openToolFromHome } from './medicine_steps';

/** The portal answers only after 35 s, 5 s after the app stopped waiting. */
const LATE = 35_000;
const ARTICLE = 'https://pubmed.ncbi.nlm.nih.gov/38012345/';
// A write given up, dropped or refused on purpose is the browser's to report as well.
const WRITE_NOISE = /failed request: (POST|PUT) |status of (422|500) |ERR_EMPTY_RESPONSE|ERR_CONNECTION/;

type Logged = { method: string; path: string; headers: Record<string, string> };

/**
 * Returns the logged requests of one method whose path matches, in log order, so index 0 is the
 * first attempt and index 1 the resend.
 */
async function writesTo(page: Page, method: string, path: RegExp): Promise<Logged[]> {
  const log = (await (await page.request.get(`${CONTROL_URL}/log`)).json()) as Logged[];
  return log.filter((entry) => entry.method === method && path.test(entry.path));
}

/**
 * Removes the faults in force. One set without a times limit would otherwise also hit the attempt
 * that is meant to succeed.
 */
const clearFaults = (page: Page) => page.request.delete(`${CONTROL_URL}/faults`);
/**
 * The exact text is required, so a longer message that merely contains this one does not pass.
 */
const snackbar = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** Both sizes of one failure state, for looking at. */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e-results/write_${name}_phone.png` });
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.screenshot({ path: `e2e-results/write_${name}_tablet.png` });
  // Back to the phone size, because the callers go on using the page after the pictures.
  await page.setViewportSize({ width: 390, height: 844 });
}

test('a message answered after 35 s: busy while waiting, "not sent" with the text kept, and the resend stores it once', async ({ page, control, expectBrowserNoise }) => {
  // The app alone waits about 30 s before it gives up, so the test needs far more than the usual
  // time.
  test.setTimeout(150_000);
  expectBrowserNoise(WRITE_NOISE);
  await enterPortal(page, DENIZ);
  await openRoute(page, '/messages.index');
  await threadRow(page, 'Nöbet planı').click();
  const text = 'Pazartesi sabah toplantısı 9:00’da.';
  const field = page.getByRole('textbox', { name: 'Mesajını yaz...' }).filter({ visible: true });
  await field.fill(text);
  // times: 1 delays only the first POST; the resend is answered at once.
  await control('/faults', { portal: '*', path: '/api/chat/threads/*', method: 'POST', latencyMs: LATE, times: 1 });
  await page.getByRole('button', { name: 'Gönder', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('message-sending').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/write_message_busy_phone.png' });
  // The failure is expected at about 30 s, when the app stops waiting, and 40 s leaves some room
  // around that.
  await expect(snackbar(page, MESSAGE_TEXTS.failedMessage)).toBeVisible({ timeout: 40_000 });
  await expect(field).toHaveValue(text);
  await shoot(page, 'message_late');

  // The portal completes the first write at 35 s; the resend carries its key and is answered with its result.
  await expect.poll(async () => (await page.getByTestId('own-bubble').getByText(text).count()) > 0, { timeout: 20_000 }).toBe(true);
  // Pressed only after the late message has appeared as a bubble, so the portal already holds it
  // while the field still has the same text. This is the moment at which a resend could store it
  // twice.
  await page.getByRole('button', { name: 'Gönder', exact: true }).filter({ visible: true }).click();
  await expect(field).toHaveValue('', { timeout: 10_000 });
  await page.waitForTimeout(1_000);
  // The second before this gives a duplicate bubble time to show up, since a count taken at once
  // could pass too early.
  await expect(page.getByTestId('own-bubble').getByText(text)).toHaveCount(1);
  const posts = await writesTo(page, 'POST', /^\/api\/chat\/threads\/\d+\/messages$/);
  expect(posts).toHaveLength(2);
  // Two requests did reach the server; the equal key is what lets it treat them as one message.
  expect(posts[1]!.headers['idempotency-key']).toBe(posts[0]!.headers['idempotency-key']);
});

const openVideo = (page: Page) => openFeedVideo(page, 'Dirençli Hipertansiyona Yaklaşım');

/** Signs in, enters Dermatoloji and opens a row of the profile page. */
async function openProfileRow(page: Page, row: 'Genel Bilgiler' | 'Parola Değişikliği') {
  await enterPortalAsDoctor(page, 'Dermatoloji');
  await openTab(page, 'Menü');
  await page.getByRole('button', { name: 'Profilim', exact: true }).filter({ visible: true }).click();
  // The overlay has to be gone first, as it would take the tap meant for the row.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.getByRole('button', { name: row, exact: true }).filter({ visible: true }).click();
}

test('a comment answered after 35 s: busy, "not sent" with the text kept, and the resend is the same write', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(150_000);
  expectBrowserNoise(WRITE_NOISE);
  await openVideo(page);
  await page.getByRole('button', { name: 'Yorumlar', exact: true }).filter({ visible: true }).last().click();
  const text = 'Çok faydalı bir anlatım, teşekkürler.';
  const box = page.getByRole('textbox', { name: 'Yorumunu yaz...' }).filter({ visible: true }).last();
  await box.fill(text);
  await control('/faults', { portal: '*', path: '/api/comments', method: 'POST', latencyMs: LATE, times: 1 });
  await page.getByRole('button', { name: 'Yorumu gönder', exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByTestId('comment-sending').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/write_comment_busy_phone.png' });
  await expect(snackbar(page, COMMENT_TEXTS.failedMessage)).toBeVisible({ timeout: 40_000 });
  await expect(box).toHaveValue(text);
  // The success text must not appear next to the failure, since at this point the outcome is not
  // yet known to the app.
  await expect(page.getByText('Yorumunuz Gönderildi')).toHaveCount(0);
  await shoot(page, 'comment_late');

  // The app gave up at about 30 s and the portal finishes at 35 s, so 6 s more puts the resend
  // after the first write is complete.
  await page.waitForTimeout(6_000);
  await page.getByRole('button', { name: 'Yorumu gönder', exact: true }).filter({ visible: true }).last().click();
  await expect(page.getByText('Yorumunuz Gönderildi')).toBeVisible({ timeout: 10_000 });
  const posts = await writesTo(page, 'POST', /^\/api\/comments$/);
  expect(posts).toHaveLength(2);
  // Without the same key the portal would have no way to tell the resend from a second comment
  // with equal text.
  expect(posts[1]!.headers['idempotency-key']).toBe(posts[0]!.headers['idempotency-key']);
});

test('general information on a dropped connection: no success, the edit kept, and it saves once the connection is back', async ({ page, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  expectBrowserNoise(WRITE_NOISE);
  await openProfileRow(page, 'Genel Bilgiler');
  await expect(page).toHaveURL(/\/general_information$/, { timeout: 20_000 });
  const name = page.getByRole('textbox', { name: 'Ad', exact: true }).filter({ visible: true });
  await name.fill('Deniz Su');
  // Every try drops, so the browser's own resend of a dropped request drops too.
  await page.request.post(`${CONTROL_URL}/faults`, { data: { portal: '*', path: '/api/me/update-general', method: 'PUT', drop: true } });
  await page.getByRole('button', { name: 'Güncelle' }).filter({ visible: true }).click();
  await expect(snackbar(page, PROFILE_TEXTS.failedMessage)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Profiliniz Güncellendi!')).toHaveCount(0);
  // The edit must stay in the field, because the second press of "Güncelle" sends it without
  // typing it again.
  await expect(name).toHaveValue('Deniz Su');
  await shoot(page, 'general_dropped');
  // The browser may resend a request whose kept-alive connection dropped: any resend is the same action, under its key.
  const puts = await writesTo(page, 'PUT', /^\/api\/me\/update-general$/);
  // Counts distinct keys, not requests: one PUT or three PUTs under the same key both give 1,
  // while a new key for a resend would give 2.
  expect(new Set(puts.map((put) => put.headers['idempotency-key'])).size).toBe(1);

  // The fault has no times limit, so it would drop this attempt too if it stayed.
  await clearFaults(page);
  await page.getByRole('button', { name: 'Güncelle' }).filter({ visible: true }).click();
  await expect(page.getByText('Profiliniz Güncellendi!')).toBeVisible({ timeout: 20_000 });
});

test('PubMed on a dropped connection and on 422: says so, keeps the link and the count; then the request goes once', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  expectBrowserNoise(WRITE_NOISE);
  // The counter starts at 0 / 10 here, which is the base for the checks after each failure and
  // after the success.
  await openToolFromHome(page, control, 'Literatür Tarama', 'pubmed.index');
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeVisible({ timeout: 20_000 });
  const link = page.getByRole('textbox', { name: 'Makale Linki' });
  await link.fill(ARTICLE);

  // Stays in force until it is cleared, so a resend by the browser itself is dropped as well.
  await control('/faults', { portal: '*', path: '/api/pubmed', method: 'POST', drop: true });
  await page.getByRole('button', { name: 'Talepte Bulun' }).click();
  await expect(snackbar(page, PUBMED_TEXTS.failedMessage)).toBeVisible({ timeout: 20_000 });
  await expect(link).toHaveValue(ARTICLE);
  // A request that did not get through must not use up one of the ten monthly ones.
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeVisible();
  await expect(page.getByText('İşlem Onaylandı')).toHaveCount(0);
  await shoot(page, 'pubmed_dropped');

  await clearFaults(page);
  // Here the portal does answer, with a reason of its own. The app has to show that sentence,
  // where the dropped connection above got the app's general text.
  await control('/faults', { portal: '*', path: '/api/pubmed', method: 'POST', status: 422, body: { is_success: false, message: 'Bu makale için daha önce talepte bulundunuz.' } });
  await page.getByRole('button', { name: 'Talepte Bulun' }).click();
  await expect(snackbar(page, 'Bu makale için daha önce talepte bulundunuz.')).toBeVisible({ timeout: 20_000 });
  await expect(link).toHaveValue(ARTICLE);
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeVisible();
  await expect(page.getByText('İşlem Onaylandı')).toHaveCount(0);
  await shoot(page, 'pubmed_422');

  await clearFaults(page);
  await page.getByRole('button', { name: 'Talepte Bulun' }).click();
  await expect(page.getByText('İşlem Onaylandı')).toBeVisible({ timeout: 20_000 });
  // Three presses, one success: the counter stands at 1, so neither failure was counted.
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 1 / 10')).toBeVisible();
  // The link is cleared only now; after both failures it had to stay for the next try.
  await expect(link).toHaveValue('');
});

test('the password answered after 35 s: the outcome is open and says how to check; the resend is answered with the first result', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(150_000);
  expectBrowserNoise(WRITE_NOISE);
  await openProfileRow(page, 'Parola Değişikliği');
  await expect(page).toHaveURL(/\/password_changing$/, { timeout: 20_000 });
  const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
  await field('Mevcut şifre').fill('Velmora2027');
  await field('Yeni şifre').fill('Yeni.Sifre9');
  await field('Yeni şifre (tekrar)').fill('Yeni.Sifre9');
  // Only the first PUT is held back, but the portal still carries it out, so the password changes
  // after the app has stopped waiting.
  await control('/faults', { portal: '*', path: '/api/me/update-password', method: 'PUT', latencyMs: LATE, times: 1 });
  await page.getByRole('button', { name: 'Güncelle', exact: true }).filter({ visible: true }).click();
  // The message differs in kind from the other late writes: it leaves the outcome open instead of
  // calling it failed, since the old password may no longer be valid.
  await expect(snackbar(page, PASSWORD_TEXTS.unknownMessage)).toBeVisible({ timeout: 40_000 });
  await expect(page.getByText('Sunucuya ulaşılamadı')).toHaveCount(0);
  await shoot(page, 'password_late');

  // By now the portal has changed the password; the resend must not be refused as a wrong current password.
  await page.waitForTimeout(6_000);
  // The form still holds the old password as the current one. Taken as a new write it would be
  // refused, so success here shows that the portal answered with the stored result of the first.
  await page.getByRole('button', { name: 'Güncelle', exact: true }).filter({ visible: true }).click();
  await expect(page.getByText('Şifreniz Güncellendi!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Mevcut şifreniz hatalı.')).toHaveCount(0);
});

test('the new-message page on a refused start: a failure title over the portal\'s reason, the fields kept', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  expectBrowserNoise(WRITE_NOISE);
  await enterPortal(page, DENIZ);
  await openRoute(page, '/messages.index');
  await threadRow(page, 'Ece Yıldız').first().click();
  await page.getByRole('button', { name: 'Ece Yıldız' }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Ece Yıldız' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Mesaj Gönder' }).click();
  await page.getByRole('textbox', { name: 'Konu', exact: true }).filter({ visible: true }).fill('Vaka danışma');
  await page.getByRole('textbox', { name: 'Mesajın', exact: true }).filter({ visible: true }).fill('Yarın konuşabilir miyiz?');
  // The portal refuses with a 500 that carries a readable message, so the app has both a title of
  // its own and a reason to show.
  await control('/faults', { portal: '*', path: '/api/chat/start', method: 'POST', status: 500, body: { is_success: false, message: 'Sunucu hatası oluştu.' } });
  await page.getByRole('button', { name: 'Gönder', exact: true }).filter({ visible: true }).click();
  await expect(snackbar(page, NEW_MESSAGE_TEXTS.failedTitle)).toBeVisible({ timeout: 20_000 });
  await expect(snackbar(page, 'Sunucu hatası oluştu.')).toBeVisible();
  // That title must not appear on a failure; the failure title checked above takes its place.
  await expect(page.getByText('Mesaj Gönderimi', { exact: true })).toHaveCount(0);
  // Subject and text both stay, so the user can send again without retyping.
  await expect(page.getByRole('textbox', { name: 'Konu', exact: true }).filter({ visible: true })).toHaveValue('Vaka danışma');
  await expect(page.getByRole('textbox', { name: 'Mesajın', exact: true }).filter({ visible: true })).toHaveValue('Yarın konuşabilir miyiz?');
  await shoot(page, 'new_message_500');
});
