/*
 * Feeds the main tab a single page of 6,000 items and checks that the app stays responsive and
 * lists only the first 500. The portal is entered with its normal feed; then the oversized answer
 * is armed, the frame watch started and the tab refreshed, in that order, so that the watch covers
 * the whole load and the scroll to the end.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { test } from './entry_steps';
import { enterFirstPortal, homeIsReady } from './home_steps';

const ITEMS = 6000;
const title = (n: number) => `Büyük sayfa ${n}`;

/** One feed page of 6,000 items, as an unbounded portal could send it. */
function hugePage() {
  // Titles count from 1 and the array from 0, so title(500) belongs to index 499. Even indexes are
  // videos, odd ones posts.
  const items = Array.from({ length: ITEMS }, (_v, i) => ({
    id: 900_000 + i,
    type: i % 2 === 0 ? 'video' : 'post',
    title: title(i + 1),
    thumbnail: null,
    view_count: i,
    read_time: i % 2 === 0 ? null : 3,
    created_at: '2026-11-20T10:00:00.000000Z',
    redirect_url: null,
  }));
  // The paging fields claim 10 items per page and 600 pages, while items holds all 6,000 at once.
  return { is_success: true, message: 'İşlem başarılı.', data: { total: ITEMS, last_page: ITEMS / 10, per_page: 10, current_page: 1, items } };
}

/** Starts noting the time between animation frames; the returned call stops and gives the longest gap. */
async function watchFrames(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    // Kept on window because the start and the stop run as separate evaluate calls, which share no
    // variables.
    const w = window as unknown as { __frames: { on: boolean; longest: number } };
    w.__frames = { on: true, longest: 0 };
    let last = performance.now();
    const tick = (now: number) => {
      w.__frames.longest = Math.max(w.__frames.longest, now - last);
      last = now;
      if (w.__frames.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { __frames: { on: boolean; longest: number } };
      w.__frames.on = false;
      return w.__frames.longest;
    });
}

for (const size of [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
]) {
  test(`a feed page of 6,000 items keeps the app responsive and shows its first 500 (${size.name})`, async ({ page, control }) => {
    test.setTimeout(90_000);
    await page.setViewportSize({ width: size.width, height: size.height });
    await enterFirstPortal(page);
    await homeIsReady(page);

    // Set only after the home screen is ready, and for one answer: the start-up's own feed load
    // would otherwise use it up before the refresh.
    await control('/faults', { portal: '*', path: '/api/feed', method: 'GET', status: 200, body: hugePage(), times: 1 });
    const longestGap = await watchFrames(page);
    await page.evaluate(() => (globalThis as { __velmoraTestHooks?: Record<string, () => Promise<void>> }).__velmoraTestHooks!.refreshMainTab!());
    const list = page.getByTestId('content-list');
    await expect(list.getByText(title(1), { exact: true })).toBeVisible({ timeout: 20_000 });

    // The rows below stay undrawn until scrolled to; the list ends at item 500.
    await expect(list.getByText(title(60), { exact: true })).toHaveCount(0);
    // Climbs to the nearest ancestor whose content overflows its height, then puts the list's end
    // at that ancestor's bottom edge. With offsetTop 200, a list 30,000 high and 700 of visible
    // height, scrollTop becomes 29,500.
    await list.evaluate((element) => {
      const node = element as HTMLElement;
      let scroller: HTMLElement | null = node.parentElement;
      while (scroller !== null && scroller.scrollHeight <= scroller.clientHeight + 1) scroller = scroller.parentElement;
      if (scroller !== null) scroller.scrollTop = node.offsetTop + node.scrollHeight - scroller.clientHeight;
    });
    await expect(list.getByText(title(500), { exact: true })).toBeAttached({ timeout: 10_000 });
    await expect(list.getByText(title(501), { exact: true })).toHaveCount(0);
    // Lets the frames after the scroll run, so that a stall while drawing the last rows is still
    // measured.
    await page.waitForTimeout(500);
    expect(await longestGap()).toBeLessThan(1000);
    await page.screenshot({ path: `e2e-results/large_page_end_${size.name}.png` });
  });
}
