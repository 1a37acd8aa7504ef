/*
 * Drives the content lists in a real browser and checks them from two sides: what the page draws,
 * and which requests the fake server logged. The tests enter a portal, reach a list through a
 * link, the menu or a tag chip, wait for the loading dialog to go, and take pictures at two
 * widths. Scrolling tests read the paging from the log's query strings, while the guide and
 * saved-content tests count the buttons or cards left on screen.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { serverLog } from './entry_steps';
import { enterPortal, openTab } from './home_tab_steps';
import { cardByTitle } from './card_steps';

const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/**
 * Screens lower in the stack can stay in the document with a back button of their own, so hidden
 * matches are dropped and the last visible one is taken.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last();

/** Waits for the page's loading dialog to close. */
async function settled(page: Page) {
  await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 15_000 });
}

/** Screenshots of the page at phone and tablet widths, then back to the phone. */
async function shots(page: Page, name: string) {
  // No size is set before the first picture, so the page must arrive at phone width for the file
  // name to be true.
  await page.screenshot({ path: `e2e-results/${name}_phone.png` });
  await page.setViewportSize({ width: 820, height: 1180 });
  // A resize returns before the app has necessarily redrawn, so a fixed pause comes before the
  // picture.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e-results/${name}_tablet.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(300);
}

/** Opens a menu entry from the home screen's menu tab. */
async function openMenuEntry(page: Page, name: string, url: RegExp) {
  // The home screen has to be on top here, which is why the tests go back before they open the
  // next entry.
  await openTab(page, 'Menü');
  await tile(page, name).click();
  await expect(page).toHaveURL(url, { timeout: 10_000 });
  await settled(page);
}

test.describe('the content lists', () => {
  test('all contents pages to the end from "see all"', async ({ page }) => {
    await enterPortal(page);
    await page.getByRole('link', { name: 'Tümünü gör' }).click();
    await expect(page).toHaveURL(/\/all_contents$/);
    await settled(page);
    await expect(page.getByRole('heading', { name: 'Tüm İçerikler' })).toBeVisible();
    await shots(page, 'all_contents');
    const list = page.getByTestId('all-contents-list').filter({ visible: true }).last();
    const feed = (entry: { path: string }) => entry.path === '/api/feed';
    // Each scroll is clamped at the list's current end, and the pause gives the next page time to
    // load and lengthen it. Twelve rounds are more than the four pages expected, so the spare ones
    // push against the true end.
    for (let i = 0; i < 12; i++) {
      await list.evaluate((node) => node.scrollBy(0, 100_000));
      await page.waitForTimeout(400);
    }
    const log = (await serverLog(page.request)) as unknown as { path: string; query: string }[];
    expect(log.filter(feed).map((e) => e.query)).toEqual(expect.arrayContaining(['?page=4&per_page=10']));
    // Page 4 must have been asked for and page 5 not: the list has to notice its last page by
    // itself, even while the scrolling goes on.
    expect(log.filter(feed).some((e) => e.query.startsWith('?page=5'))).toBe(false);
    await back(page).click();
    await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible();
  });

  test('the library, the saved contents and the subscriptions open from the menu', async ({ page }) => {
    await enterPortal(page);
    await openMenuEntry(page, 'Ulvo Kütüphane', /\/ulvolibrary$/);
    await expect(page.getByRole('heading', { name: 'Video Kütüphanesi' })).toBeVisible();
    await shots(page, 'ulvo_library');
    await back(page).click();

    await openMenuEntry(page, 'Kaydedilenler', /\/saved\.index$/);
    await expect(page.getByRole('heading', { name: 'Kaydedilenler' })).toBeVisible();
    await shots(page, 'saved_contents');
    await back(page).click();

    await openMenuEntry(page, 'Aboneliklerim', /\/me_subscriptions$/);
    const channel = page.getByTestId('me-subscriptions').filter({ visible: true }).last().getByRole('button').first();
    await expect(channel).toBeVisible();
    await shots(page, 'me_subscriptions');
    await channel.click();
    await expect(page).toHaveURL(/\/video_channel_detail$/, { timeout: 10_000 });
    // The channel page belongs to another work; the tile replaces this page (checked in the unit tests).
  });

  test('the guides filter and open a document outside', async ({ page }) => {
    await enterPortal(page);
    await openMenuEntry(page, 'Kılavuzlar', /\/kilavuzlar\.index$/);
    await expect(page.getByRole('heading', { name: 'Tedavi Kılavuzları' })).toBeVisible();
    const downloads = page.getByRole('button', { name: 'Kılavuzu İndir' });
    await expect(downloads).toHaveCount(8);
    await shots(page, 'guides');
    await page.getByLabel('Hastalık', { exact: true }).click();
    await page.getByRole('menuitem', { name: 'Astım' }).click();
    // The two filters add up: 8 guides become 2 with the illness chosen, then 1 with the year.
    // That single one left is what makes the file name checked below predictable.
    await expect(downloads).toHaveCount(2);
    await page.getByLabel('Yıl', { exact: true }).click();
    await page.getByRole('menuitem', { name: '2025' }).click();
    await expect(downloads).toHaveCount(1);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await downloads.first().click();
    expect((await popup).url()).toMatch(/\/storage\/guides\/cocuk-astim-2025\.pdf$/);
  });

  test('a video saved on its page shows under saved contents, and its tag chip pages the tag contents', async ({ page }) => {
    const title = 'Dirençli Hipertansiyona Yaklaşım';
    await enterPortal(page, 'Dermatoloji');
    await cardByTitle(page, title).filter({ visible: true }).last().click();
    await expect(page).toHaveURL(/\/video_detail$/, { timeout: 10_000 });
    await settled(page);
    await page.getByRole('button', { name: 'Kaydet', exact: true }).filter({ visible: true }).last().click();
    // Holds the test until the server has logged the save, because the last step expects to find
    // it in the saved list.
    await expect.poll(async () => (await serverLog(page.request)).filter((e) => e.path === '/api/favorites/update').length).toBe(1);

    // The exact name matters: a loose match would also accept a button whose name contains
    // "Hipertansiyona", as this video's title does.
    await page.getByRole('button', { name: 'Hipertansiyon', exact: true }).filter({ visible: true }).last().click();
    await expect(page).toHaveURL(/\/tag_contents$/, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Hipertansiyon Etiketine Sahip İçerikler' })).toBeVisible({ timeout: 10_000 });
    await shots(page, 'tag_contents');
    const list = page.getByTestId('tag-contents-list').filter({ visible: true }).last();
    for (let i = 0; i < 6; i++) {
      await list.evaluate((node) => node.scrollBy(0, 100_000));
      await page.waitForTimeout(400);
    }
    const asked = (await serverLog(page.request)) as unknown as { path: string; query: string }[];
    expect(asked.filter((e) => e.path === '/api/tags/42/contents').map((e) => e.query)).toEqual(expect.arrayContaining(['?page=1', '?page=2']));

    // One step back leaves the tag page, the second leaves the video page, and the menu tab is
    // within reach again.
    await back(page).click();
    await back(page).click();
    await openMenuEntry(page, 'Kaydedilenler', /\/saved\.index$/);
    await expect(cardByTitle(page, title).filter({ visible: true })).toHaveCount(1);
  });
});
