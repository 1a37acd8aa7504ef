/*
 * Checks that the podcast lists ask for their further pages as the podcasts page is scrolled, at
 * phone and tablet size. Each round scrolls in the browser and then reads the server's log, so the
 * evidence is what the server received and not what is drawn. Requests to one shared path are told
 * apart by their query: by sort order, or by the presence of a channel filter.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { serverLog, test } from './entry_steps';
import { enterFirstPortal } from './home_steps';

const CHANNEL = 'filter[channel_id]';

const panel = (page: Page) => page.getByTestId('audio-player-panel').filter({ visible: true });
const podcastsPage = (page: Page) => page.getByTestId('podcasts-page').filter({ visible: true });

/** The pages asked of "/api/podcasts" so far by one list: its sort, or any channel's list. */
async function podcastPages(request: APIRequestContext, part: string): Promise<string[]> {
  const log = (await serverLog(request)) as { path: string; query?: string }[];
  // Brackets may arrive percent-encoded, hence the decoded query. A sorted list excludes requests
  // with a channel filter even if their sort is the same: "sort=-publish_on" alone counts for the
  // recent list, while the same sort with a channel counts for the channel's.
  const ofList = (query: string) => query.includes(part) && (part === CHANNEL || !query.includes(CHANNEL));
  return log
    .filter((entry) => entry.path === '/api/podcasts' && ofList(decodeURIComponent(entry.query ?? '')))
    .map((entry) => new URLSearchParams(entry.query ?? '').get('page') ?? '');
}

/** Scrolls the podcasts page's own scroll to its end, as a wheel or a swipe would. */
async function scrollPodcastsToEnd(page: Page) {
  await podcastsPage(page).evaluate((root) => {
    const scrollers = [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].filter((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    for (const el of scrollers) {
      el.scrollTop = el.scrollHeight;
      // Setting the position fires no scroll event when the element is already at its end, so one
      // is sent by hand to let the list look again.
      el.dispatchEvent(new Event('scroll'));
    }
  });
}

/**
 * Scrolling is repeated inside the poll because each loaded page makes the list longer and moves
 * its end. The match is exact, so a page asked for twice fails even if all four were loaded.
 */
async function pagesToTheEnd(page: Page, part: string, pages: string[]) {
  await expect
    .poll(
      async () => {
        await scrollPodcastsToEnd(page);
        return podcastPages(page.request, part);
      },
      { timeout: 20_000, intervals: [300] },
    )
    .toEqual(pages);
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
]) {
  test(`the audio panel's podcast lists page to their ends as the page scrolls (${size.name})`, async ({ page, control }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    // 40 podcasts, 10 a page: four pages; a channel of the three holds more than one page.
    await control('/catalogue', { podcasts: 40 });
    // Stored before the app's scripts run, so it has to come before the portal is entered.
    await page.addInitScript(() => window.localStorage.setItem('velmora.kv.audio_player_tutorial', 'true'));
    await enterFirstPortal(page);
    await page.getByRole('button', { name: 'Podcast oynatıcı' }).filter({ visible: true }).click();
    await panel(page).click({ position: { x: 100, y: 20 } });
    await expect(podcastsPage(page)).toBeVisible({ timeout: 15_000 });

    await pagesToTheEnd(page, 'sort=-publish_on', ['1', '2', '3', '4']);
    await page.screenshot({ path: `e2e-results/podcasts_recent_end_${size.name}.png` });

    await page.getByRole('tab', { name: 'Çok Dinlenen' }).filter({ visible: true }).click();
    await pagesToTheEnd(page, 'sort=-listen_count', ['1', '2', '3', '4']);

    await page.getByRole('tab', { name: 'Kanallar' }).filter({ visible: true }).click();
    await podcastsPage(page).getByRole('button', { name: 'Klinik Notlar' }).click();
    await expect(page.getByRole('button', { name: 'Kanallara Geri Dön' }).filter({ visible: true })).toBeVisible();
    // The channel's first request must be in the log before scrolling starts.
    await expect.poll(async () => (await podcastPages(page.request, CHANNEL)).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // Page 2 is enough here, since the number of pages in this channel isn't fixed by the test.
    await expect.poll(async () => {
      await scrollPodcastsToEnd(page);
      return podcastPages(page.request, CHANNEL);
    }, { timeout: 20_000, intervals: [300] }).toContain('2');
    await page.screenshot({ path: `e2e-results/podcasts_channel_end_${size.name}.png` });
  });
}
