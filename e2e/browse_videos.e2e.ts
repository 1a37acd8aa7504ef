/*
 * Drives the videos tab in a real browser and checks both what is drawn and what the server was
 * asked for. Both tests sign in and reach the tab through the same opening steps; one then pages
 * the newest list and moves between sub-tabs, the other follows a channel through to a video. What
 * the page shows is awaited with retrying expectations, while request counts come from the
 * server's log. Those counts are exact, so they hold only if the log has no earlier requests to
 * the same paths.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignIn, pickerRows, serverLog, signIn, test } from './entry_steps';
import { mainTabShown } from './home_tab_steps';

/** Signs in, enters Pellomar ("Dermatoloji") and opens the videos tab. */
async function openVideosTab(page: Page) {
  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  // The portal list fills in after sign-in, so it is polled until the row exists.
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Dermatoloji');
  await page.getByRole('button', { name: 'Dermatoloji' }).click();
  await mainTabShown(page);
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Videolar' }).click();
  await expect(page.getByRole('heading', { name: 'Videolar' })).toBeVisible({ timeout: 20_000 });
  // Waits until the overlay has left the page, so that it cannot take the taps that follow.
  await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });
}

/** A channel tab's video rows: its list's buttons, less the channel's own above them (its picture, subscribing). */
const videoRows = (page: Page, list: string) => page.getByTestId(list).getByRole('button', { name: /^(?!Abone|.* resmi$)/ });

/**
 * Fetches the log anew on each call and compares the whole path, so a channel's own video list is
 * not counted under '/api/video/recent'.
 */
const requestsTo = async (page: Page, path: string) => (await serverLog(page.request)).filter((entry) => entry.path === path);

/**
 * Each pass jumps to the end as it stands at that moment; a page that loads in between moves the
 * end further down, so reaching the true end can take several passes.
 */
async function scrollToEnd(page: Page, times: number) {
  for (let i = 0; i < times; i++) {
    await page.getByTestId('videos-tab').evaluate((el) => {
      // The marked element may scroll itself or only wrap the scroller. With 3000 px of content in
      // a 700 px box it is the scroller; if its content fits, its first child is taken.
      const scroller = el.scrollHeight > el.clientHeight ? el : (el.firstElementChild as HTMLElement | null) ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      // Setting `scrollTop` to where it already stands fires no event, so one is sent by hand and
      // the list hears of every pass.
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(250);
  }
}

test.describe('the videos tab', () => {
  test('pages the newest videos to their end, keeps the sub-tab, and shows the channels', async ({ page }) => {
    await openVideosTab(page);
    await expect(page.getByRole('tab', { name: 'Son Eklenen' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: 'e2e-results/videos_recent_phone.png' });

    // 45 videos, 10 a page: pages 2 to 5 load as the end comes near, and no sixth is asked.
    await expect.poll(async () => { await scrollToEnd(page, 1); return (await requestsTo(page, '/api/video/recent')).length; }, { timeout: 20_000 }).toBe(5);
    // Three more passes at the end, about 750 ms in all, give an unwanted sixth request time to
    // show up in the log before the count is checked again.
    await scrollToEnd(page, 3);
    expect(await requestsTo(page, '/api/video/recent')).toHaveLength(5);
    // The oldest video is the last row.
    await expect(page.getByRole('button', { name: 'Sepsiste Sıvı Yönetimi 4. Bölüm' })).toBeAttached();

    await page.getByRole('tab', { name: 'Çok İzlenen' }).click();
    await expect(page.getByRole('tab', { name: 'Çok İzlenen' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Videolar' })).toBeVisible();
    await page.getByRole('tab', { name: 'Kanallar' }).click();
    await expect(page.getByRole('button', { name: 'Acil Tıp Vakaları' })).toBeVisible({ timeout: 10_000 });
    // `count()` does not wait, so it relies on the channel tile awaited just above to show that
    // the grid has been drawn.
    const tiles = await page.getByTestId(/^grid-cell-/).count();
    expect(tiles).toBe(7);
    await page.screenshot({ path: 'e2e-results/videos_channels_phone.png' });

    // The chosen sub-tab survives a trip to another home tab.
    await page.getByRole('button', { name: 'Ana Sayfa' }).last().click();
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Videolar' }).click();
    await expect(page.getByRole('tab', { name: 'Kanallar' })).toHaveAttribute('aria-selected', 'true', { timeout: 10_000 });

    // Resized in place, without a reload: the same session and chosen sub-tab must carry over to
    // the tablet layout.
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(page.getByRole('button', { name: 'Acil Tıp Vakaları' })).toBeVisible();
    await page.screenshot({ path: 'e2e-results/videos_channels_tablet.png' });
    await page.getByRole('tab', { name: 'Son Eklenen' }).click();
    await expect(page.getByRole('heading', { name: 'Videolar' })).toBeVisible();
    await page.screenshot({ path: 'e2e-results/videos_recent_tablet.png' });
  });

  test('opens a channel, subscribes, switches its tabs and opens a video from it', async ({ page }) => {
    await openVideosTab(page);
    await page.getByRole('tab', { name: 'Kanallar' }).click();
    await page.getByRole('button', { name: 'Pediatri Güncel' }).click();
    await expect(page).toHaveURL(/\/video_channel_detail$/, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Pediatri Güncel' })).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('tab', { name: 'Tüm Videolar' })).toHaveAttribute('aria-selected', 'true');
    await expect(videoRows(page, 'AllVideosOfChannelList').first()).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: 'e2e-results/video_channel_phone.png' });

    await page.getByRole('button', { name: 'Abone Ol' }).click();
    await expect(page.getByRole('button', { name: 'Abonelikten Çık' })).toBeVisible();
    // Polled because the button may change before the request is logged. Comparing the whole list
    // also checks that the tap sent exactly one request, with this channel's id.
    await expect.poll(async () => (await requestsTo(page, '/api/me/subscribe')).map((entry) => JSON.parse(entry.body) as unknown)).toEqual([
      { subscribable_type: 'video_category', subscribable_id: 65 },
    ]);

    await page.getByRole('tab', { name: 'Çok İzlenen' }).click();
    await expect(videoRows(page, 'PopularVideosOfChannelList').first()).toBeVisible({ timeout: 10_000 });
    // The subscription belongs to the channel, so switching its tabs must not reset the button.
    await expect(page.getByRole('button', { name: 'Abonelikten Çık' })).toBeVisible();
    // Back to the first tab: its page is shown again without asking for it.
    await page.getByRole('tab', { name: 'Tüm Videolar' }).click();
    await expect(videoRows(page, 'AllVideosOfChannelList').first()).toBeVisible();
    // The one request is from opening the channel; a second would mean that returning to the tab
    // loaded the list again.
    expect(await requestsTo(page, '/api/videocategory/65/video')).toHaveLength(1);

    await page.setViewportSize({ width: 820, height: 1180 });
    await page.screenshot({ path: 'e2e-results/video_channel_tablet.png' });
    // Back to the phone size, so the video is opened from the same layout the test began with.
    await page.setViewportSize({ width: 390, height: 844 });

    await videoRows(page, 'AllVideosOfChannelList').first().click();
    await expect(page).toHaveURL(/\/video_detail$/, { timeout: 10_000 });
    await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });
    // The video's id is not fixed here, so any numeric one matches: '/api/video/12' counts,
    // '/api/video/recent' does not.
    expect((await serverLog(page.request)).filter((entry) => /^\/api\/video\/\d+$/.test(entry.path))).toHaveLength(1);
  });
});
