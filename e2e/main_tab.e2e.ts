/*
 * Enters the Dermatoloji portal and checks the main tab: what it shows, where its cards and slides
 * lead, and that its loading dialog closes again even when a request fails. Taps are judged from
 * two sides, by what the page shows and by what the server log recorded. Faults are set after
 * entering, so they strike the tap or refresh under test and leave the sign-in alone.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { serverLog, test } from './entry_steps';
import { enterPortal as enterPortalAs } from './home_tab_steps';
import { cardByTitle } from './card_steps';

const FEED_TITLES = ['Kalp Yetmezliğinde Güncel Tedavi', 'Antikoagülan Tedavide Yeni Kılavuz Yayımlandı', 'Uyku Bozukluklarında Dijital Takip Dönemi'];

/** Signs in and enters the Dermatoloji portal; the main tab shows first, its pop-ups closed. */
const enterPortal = (page: Page) => enterPortalAs(page, 'Dermatoloji');

/**
 * Several elements can carry the same title, so the last visible one is taken to give clicks and
 * checks a single target.
 */
const feedCard = (page: Page, title: string) => cardByTitle(page, title).filter({ visible: true }).last();

test.describe('the main tab', () => {
  test('shows the slider, a banner, the title, the feed cards and the logo', async ({ page }) => {
    await enterPortal(page);
    await expect(page.getByLabel('Öne çıkanlar')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Tümünü gör' })).toBeVisible();
    for (const title of FEED_TITLES) await expect(feedCard(page, title)).toBeAttached();
    // One banner out of the three names is enough, and first() keeps the check valid when several
    // of them are present.
    await expect(page.getByRole('link', { name: /Kongresi 2027|Vaka Tartışmaları|Vaka Yarışması/ }).first()).toBeAttached();
    await expect(page.getByLabel('Dolvane')).toBeAttached();
    await page.screenshot({ path: 'e2e-results/main_tab_phone.png' });
    // Brings the end of the page into view, so the second picture shows the part the first one
    // cuts off.
    await page.getByLabel('Dolvane').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/main_tab_phone_bottom.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible();
    await page.screenshot({ path: 'e2e-results/main_tab_tablet.png' });
    await page.getByLabel('Dolvane').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e-results/main_tab_tablet_bottom.png' });
  });

  // The tap is stored as a function because the page does not exist yet when the table is built;
  // each test passes in its own.
  for (const [what, tap, videoId] of [
    ['a slide', (page: Page) => page.getByRole('button', { name: 'Prof. Dr. Ahmet Demir anlatıyor' }), 501],
    ['a feed card', (page: Page) => feedCard(page, 'Dirençli Hipertansiyona Yaklaşım'), 502],
  ] as const) {
    test(`${what} opens its page after the loading dialog`, async ({ page, control }) => {
      await enterPortal(page);
      // A slow answer, so the loading dialog can be seen.
      await control('/faults', { path: `/api/video/${videoId}`, latencyMs: 600 });
      await tap(page).click();
      await expect(page.getByTestId('velmora-overlay')).toBeVisible();
      await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });
      // Exactly one request may reach the server. A tap handled twice would leave two entries in
      // the log and fail here, even though the right page opened.
      expect((await serverLog(page.request)).filter((entry) => entry.path === `/api/video/${videoId}`)).toHaveLength(1);
      await expect(page).toHaveURL(/\/video_detail$/);
    });
  }

  test('a slide whose target is gone closes its dialog and stays', async ({ page, expectBrowserNoise }) => {
    // The pattern names both the status and the path, so a failure of another request does not
    // match it.
    expectBrowserNoise(/status of 404 .*\/api\/video\/599\)/);
    await enterPortal(page);
    // force skips Playwright's actionability checks, so the click does not wait for the slide to
    // hold still or to be uncovered.
    await page.getByRole('button', { name: 'Bu içerik artık yayında değil' }).click({ force: true });
    await expect(page.getByText('Server Hatası')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('velmora-overlay')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible();
  });

  test('a news card with an outside address opens it outside, and asks the portal nothing', async ({ page, context }) => {
    // Filled by a route on the context rather than on the page, because the address opens in a new
    // page that a page-level route would not cover.
    const outside: string[] = [];
    // Caught here, so nothing leaves loopback.
    await context.route('https://www.saglik.gov.tr/**', (route) => {
      outside.push(route.request().url());
      return route.fulfill({ status: 200, body: 'dış sayfa' });
    });
    await enterPortal(page);
    // The wait starts before the tap and is awaited after it. Started later, it could miss a page
    // that had already opened.
    const opened = context.waitForEvent('page');
    await feedCard(page, 'Grip Sezonunda Aşılama Oranları Arttı').click();
    await (await opened).waitForLoadState();
    expect(outside).toEqual(['https://www.saglik.gov.tr/']);
    // The card belongs to a post, yet its details must not be fetched when it leads to an outside
    // address.
    expect((await serverLog(page.request)).filter((entry) => entry.path === '/api/post/302')).toEqual([]);
    await expect(page.getByTestId('velmora-overlay')).toHaveCount(0);
  });

  test('a refresh whose unread count fails still closes its dialog', async ({ page, control, expectBrowserNoise }) => {
    expectBrowserNoise(/notifications\/unread-count/);
    await enterPortal(page);
    // The 300 ms delay before the drop keeps the dialog up long enough to be seen.
    await control('/faults', { path: '/api/users/101/notifications/unread-count', drop: true, latencyMs: 300 });
    // The promise is kept, not awaited, so the dialog can be checked while the refresh is still
    // running. It is awaited afterwards, and a refresh that rejects would fail the test there.
    const refresh = page.evaluate(() => (globalThis as { __velmoraTestHooks?: Record<string, () => Promise<void>> }).__velmoraTestHooks!.refreshMainTab!());
    await expect(page.getByTestId('velmora-overlay')).toBeVisible();
    await refresh;
    await expect(page.getByTestId('velmora-overlay')).toHaveCount(0);
    await expect(feedCard(page, FEED_TITLES[0]!)).toBeAttached({ timeout: 10_000 });
  });
});
