import type { APIRequestContext, Page } from '@playwright/test';

import { CONTROL_URL } from '../server/ports';
import { expect } from './fixtures';
import { test } from './entry_steps';
import { enterPortal, openTab } from './home_tab_steps';
import { cardByTitle } from './card_steps';

const FIELD = 'İçeriklerde ara';
const NO_RESULT = 'Aradığınız kriterde bir şey bulunamadı!';

/** The search requests the portal saw, as their decoded query strings. */
async function searches(request: APIRequestContext): Promise<string[]> {
  const log = (await (await request.get(`${CONTROL_URL}/log`)).json()) as { path: string; query: string }[];
  return log.filter((entry) => entry.path === '/api/search').map((entry) => decodeURIComponent(entry.query));
}

async function search(page: Page, text: string) {
  const field = page.getByLabel(FIELD);
  await field.fill(text);
  await field.press('Enter');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
}

/** Scrolls the results to their end, as a user flicks down. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('search-page').evaluate((node) => {
    node.scrollTop = node.scrollHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}

const card = (page: Page, title: string) => cardByTitle(page, title);

/** Scrolls the results a screen at a time until the card is drawn (rows far below are not). */
async function scrollToCard(page: Page, title: string) {
  for (let i = 0; i < 20 && (await card(page, title).count()) === 0; i++) {
    await page.getByTestId('search-page').evaluate((node) => {
      node.scrollTop += node.clientHeight;
      node.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(200);
  }
  await card(page, title).scrollIntoViewIfNeeded();
}

test.describe('the search tab', () => {
  test('searches a word, pages to its end, honours the boxes and says when nothing is found', async ({ page, request }) => {
    await enterPortal(page);
    await openTab(page, 'Arama');
    await expect(page.getByRole('checkbox', { name: 'Haber' })).toBeVisible();
    await page.screenshot({ path: 'e2e-results/search_empty_phone.png' });

    await search(page, 'atölye');
    await expect(card(page, 'Atölye Kaydı 1: Ağrı Yönetimi')).toBeVisible();
    await expect(card(page, 'Atölye Notu 1: Ağrı Yönetimi')).toBeAttached();
    expect(await searches(request)).toEqual(['?query=atölye&page=1&per_page=6']);
    await page.screenshot({ path: 'e2e-results/search_results_phone.png' });

    // Four pages of videos, the most of any kind: pages 2 to 4 come while scrolling, then nothing more.
    for (const [page2, last] of [
      [2, 'Atölye Kaydı 12: Laboratuvar Yorumu'],
      [3, 'Atölye Kaydı 18: Acil Yaklaşım'],
      [4, 'Atölye Kaydı 20: Yaşlı Hastalar'],
    ] as const) {
      await scrollToEnd(page);
      await expect(card(page, last)).toBeAttached({ timeout: 10_000 });
      await expect.poll(() => searches(request)).toContain(`?query=atölye&page=${page2}&per_page=6`);
    }
    await scrollToEnd(page);

    // Ticked boxes go in request order, whatever order they were ticked in.
    await page.getByTestId('search-page').evaluate((node) => (node.scrollTop = 0));
    await page.getByRole('checkbox', { name: 'Podcast', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Video', exact: true }).click();
    await search(page, 'atölye');
    await expect(card(page, 'Atölye Kaydı 1: Ağrı Yönetimi')).toBeVisible();
    await expect(card(page, 'Atölye Notu 1: Ağrı Yönetimi')).toHaveCount(0);
    expect((await searches(request)).at(-1)).toBe('?query=atölye&in[]=videos&in[]=podcasts&page=1&per_page=6');
    // The scroll to the end of the last page asked for no fifth: it would have come before this search.
    expect((await searches(request)).filter((query) => query.includes('page=5'))).toEqual([]);

    // A box changed after the search changes nothing of its paging.
    await page.getByRole('checkbox', { name: 'Video', exact: true }).click();
    await scrollToEnd(page);
    await expect.poll(async () => (await searches(request)).at(-1)).toBe('?query=atölye&in[]=videos&in[]=podcasts&page=2&per_page=6');

    await search(page, 'bulunmayankelime');
    await expect(page.getByText(NO_RESULT)).toBeVisible();
    await page.setViewportSize({ width: 820, height: 1180 });
    // The app bar grows to its tablet height first.
    await page.waitForTimeout(800);
    await search(page, 'atölye');
    await expect(page.getByRole('button', { name: 'Atölye Sohbeti 1: Ağrı Yönetimi oynat' })).toBeAttached();
    await page.screenshot({ path: 'e2e-results/search_results_tablet.png' });
  });

  for (const kind of ['video', 'podcast channel'] as const) {
    test(`a ${kind} result opens its page`, async ({ page, request }) => {
      await enterPortal(page);
      await openTab(page, 'Arama');
      await search(page, 'atölye');
      const log = async () => ((await (await request.get(`${CONTROL_URL}/log`)).json()) as { path: string; query: string }[]).map((e) => `${e.path}${decodeURIComponent(e.query)}`);
      if (kind === 'video') {
        await card(page, 'Atölye Kaydı 1: Ağrı Yönetimi').click();
        await expect(page).toHaveURL(/\/video_detail$/);
        await expect.poll(log).toContain('/api/video/5101');
      } else {
        // The channel opens in the audio panel, over the page.
        await scrollToCard(page, 'Ağrı Yönetimi Atölye Kanalı');
        await card(page, 'Ağrı Yönetimi Atölye Kanalı').click();
        await expect.poll(async () => (await log()).some((line) => line.startsWith('/api/podcast-channels') && line.includes('filter[id]=7201'))).toBe(true);
        await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });
      }
    });
  }
});
