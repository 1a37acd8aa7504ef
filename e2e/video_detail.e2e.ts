/*
 * Exercises the video page from the home feed: playback, likes, saving, comments, full screen, the
 * next video, the channel and the watched report, plus the image viewer opened on top of it. What
 * the user sees is read from the page, and what the app sent is read from the portal server's log,
 * so a change on screen without its request fails. Playback runs in real time, which is why
 * positions are polled rather than read once.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { serverLog } from './entry_steps';
import { openFeedVideo } from './home_tab_steps';

const TITLE_502 = 'Dirençli Hipertansiyona Yaklaşım';

const openVideo = (page: Page) => openFeedVideo(page, TITLE_502);

/**
 * Takes the last match that is visible, so an element of the same name that is hidden, or that
 * stands earlier in the document, is not picked.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
// The like button's name carries the count it shows.
const likeButton = (page: Page) => page.getByRole('button', { name: /^Beğen, \d+$/ }).filter({ visible: true }).last();

/** Seconds shown left of the slash of "<position> / <duration>". */
async function shownSeconds(page: Page): Promise<number> {
  // "00:14 / 00:16" is cut at the slash to "00:14" and gives 0 × 60 + 14 = 14. An empty text gives
  // 0, so a poll for a higher position simply tries again.
  const text = (await visible(page, 'video-position').textContent()) ?? '';
  const [minutes = '0', seconds = '0'] = text.split('/')[0]!.trim().split(':');
  return Number(minutes) * 60 + Number(seconds);
}

/**
 * Compares the whole path, so a request to /api/video/502/watched is not counted as one to
 * /api/video/502.
 */
const logged = async (page: Page, path: string) => (await serverLog(page.request)).filter((entry) => entry.path === path);

test.describe('the video page', () => {
  test('plays the video, likes, saves and comments on it', async ({ page }) => {
    await openVideo(page);
    await expect(visible(page, 'video-cover')).toBeVisible();
    await button(page, 'Oynat').click();
    await expect(visible(page, 'video-cover')).toHaveCount(0);
    // The position has to advance by itself; a player that only hid its cover would stay at 0.
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
    await expect(visible(page, 'video-position')).toContainText('/ 00:16');
    await page.screenshot({ path: 'e2e-results/video_detail_phone.png' });

    const count = Number(await visible(page, 'like-count').textContent());
    // The video may start out liked or not, so the expected count follows from the state read
    // here: 12 becomes 11 if it was liked, 13 if it was not.
    const liked = (await likeButton(page).getAttribute('aria-pressed')) === 'true';
    await likeButton(page).click();
    await expect(visible(page, 'like-count')).toHaveText(String(liked ? count - 1 : count + 1));
    await button(page, 'Kaydet').click();
    await expect.poll(async () => (await logged(page, '/api/likes/update')).length).toBe(1);
    await expect.poll(async () => (await logged(page, '/api/favorites/update')).length).toBe(1);
    // Read again after both requests are in the log, to see that the new state was not turned
    // back.
    await expect(likeButton(page)).toHaveAttribute('aria-pressed', String(!liked));

    await button(page, 'Yorumlar').click();
    await page.getByRole('textbox').filter({ visible: true }).last().fill('Çok faydalı bir anlatım, teşekkürler.');
    await button(page, 'Yorumu gönder').click();
    await expect(page.getByText('Yorumunuz Gönderildi')).toBeVisible({ timeout: 10_000 });

    await page.setViewportSize({ width: 820, height: 1180 });
    await page.getByRole('heading', { name: TITLE_502 }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/video_detail_tablet.png' });
  });

  test('goes full screen and comes back at the same position', async ({ page }) => {
    await openVideo(page);
    await button(page, 'Oynat').click();
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(3);
    await button(page, 'Duraklat').click();
    // Read while paused, so the number stands still and can be compared exactly in full screen and
    // again after it.
    const at = await shownSeconds(page);
    await button(page, 'Tam ekran').click();
    await expect(visible(page, 'fullscreen-player')).toBeVisible();
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBe(at);
    await page.setViewportSize({ width: 844, height: 390 });
    await page.screenshot({ path: 'e2e-results/video_fullscreen_phone.png' });
    await page.setViewportSize({ width: 1180, height: 820 });
    await page.screenshot({ path: 'e2e-results/video_fullscreen_tablet.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    // The browser's back leaves full screen only through its exit button.
    await page.goBack();
    // Going back must leave the player open; the exit button below is what closes it.
    await expect(visible(page, 'fullscreen-player')).toBeVisible();
    await button(page, 'Tam ekrandan çık').click();
    await expect(page).toHaveURL(/\/video_detail$/);
    await expect(page.getByRole('heading', { name: TITLE_502 })).toBeVisible();
    // Returning must neither restart the video nor bring the cover back, and it must still be
    // paused.
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBe(at);
    await expect(visible(page, 'video-cover')).toHaveCount(0);
    await expect(button(page, 'Oynat')).toBeVisible();
  });

  test('opens the next video and the channel', async ({ page }) => {
    await openVideo(page);
    await button(page, 'Sonraki Video').click();
    await expect(page.getByRole('heading', { name: TITLE_502 })).toHaveCount(0, { timeout: 10_000 });
    await expect.poll(async () => (await logged(page, '/api/video/503')).length).toBe(1);
    await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });

    // Holds the length of the log before the tap. Only entries from that index on are searched
    // below, so a channel request made earlier cannot satisfy the check.
    const channel = (await serverLog(page.request)).length;
    await page.getByRole('button', { name: /Kanal|Güncel|Nöroloji|Psikiyatri|Dermatoloji|Kardiyoloji/ }).filter({ visible: true }).first().click();
    await expect.poll(async () => (await serverLog(page.request)).slice(channel).some((entry) => /^\/api\/videocategory\/\d+$/.test(entry.path))).toBe(true);
    await expect(page).toHaveURL(/\/video_channel_detail$/, { timeout: 10_000 });
  });

  test('a video left after 90 % of it is reported watched', async ({ page }) => {
    await openVideo(page);
    await button(page, 'Oynat').click();
    // Waits for playback to run before the bar is used to jump ahead.
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);
    const bar = page.getByRole('slider', { name: 'Video konumu' }).filter({ visible: true }).last();
    const box = (await bar.boundingBox())!;
    // The video lasts 16 s, so 93 % of the bar is about 14.9 s: past the 90 % mark at 14.4 s and
    // still short of the end.
    await page.mouse.click(box.x + box.width * 0.93, box.y + box.height / 2);
    await expect.poll(() => shownSeconds(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(14);
    // Nothing may be reported while the page is still open; the report belongs to leaving it, and
    // the count goes from 0 to 1 after "Geri".
    expect(await logged(page, '/api/video/502/watched')).toHaveLength(0);
    await button(page, 'Geri').click();
    await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible();
    await expect.poll(async () => (await logged(page, '/api/video/502/watched')).length).toBe(1);
  });

  test('the image viewer zooms with the wheel and springs back', async ({ page }) => {
    await openVideo(page);
    // The viewer is opened through a hook the app puts on the global object, not by a tap on the
    // page.
    await page.evaluate(() => (globalThis as { __velmoraTestHooks?: Record<string, () => Promise<void>> }).__velmoraTestHooks!.openImagePage!());
    const viewer = visible(page, 'image-viewer');
    await expect(viewer).toBeVisible();
    await page.screenshot({ path: 'e2e-results/image_page_phone.png' });
    const image = page.getByRole('img', { name: 'Görsel' }).filter({ visible: true }).last();
    const before = (await image.boundingBox())!.width;
    await viewer.hover();
    await page.mouse.wheel(0, -300);
    // Zoom is measured by the drawn width: it must first grow by more than 5 %, then return to the
    // starting width. Both sides are rounded so that fractions of a pixel left by the animation do
    // not matter.
    await expect.poll(async () => (await image.boundingBox())!.width).toBeGreaterThan(before * 1.05);
    await expect.poll(async () => Math.round((await image.boundingBox())!.width), { timeout: 5_000 }).toBe(Math.round(before));
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/image_page_tablet.png' });
    await button(page, 'Geri').click();
    await expect(page.getByRole('heading', { name: TITLE_502 })).toBeVisible();
  });
});
