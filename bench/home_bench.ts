/**
 * Home start-up in the browser, from the tap on a portal row to the first
 * frame showing a feed card of the main tab (laid out, with no busy overlay
 * over it): once with a latency L on one start-up load (the pop-ups), once
 * with L on all eight. The loads run side by side, so the second should take
 * about as long as the first; the ratio of the medians is printed (goal: 1.1
 * or less).
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the
 * ports 8080, 8787 and 8799 free: it starts the fake server itself.
 * Run: npm run bench:home [-- --latency 300 --runs 7]
 */
import type { Browser } from 'playwright-core';

import { compareSeries, control, option, tapToReady, withServerAndBrowser, withSignedInPage } from './bench_kit';

const LATENCY_MS = option('latency', 300);
const RUNS = option('runs', 7);
const PORTAL = 'Nöroloji';

/** The first request of each start-up load (the browser has no messaging token, so no device registration goes out). */
const ONE_LOAD = ['/api/popups/by/group/mobile'];
const ALL_LOADS = [
  '/api/store-device',
  '/api/me',
  '/api/menu',
  '/api/calculations',
  '/api/banner-collections/mobile/banners',
  '/api/podcasts',
  '/api/podcast-channels',
  '/api/social-media',
  ...ONE_LOAD,
];

/**
 * Runs in the page before the app: marks the tap on the portal row as the
 * browser takes it, and the first frame after it in which a card of the main
 * tab's feed list has a box on screen and the home's busy overlay is not over
 * it. The cards may be drawn a frame before that overlay mounts, so the mark
 * waits for the overlay to have been seen over the home frame.
 */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  const marks = { tap: 0, busy: 0, ready: 0 };
  window.__homeMarks = marks;
  document.addEventListener('pointerdown', function (event) {
    const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    // The picker row reads "<brand> <portal>".
    const label = target === null ? '' : (target.getAttribute('aria-label') || '');
    if (marks.tap === 0 && (label === ${JSON.stringify(PORTAL)} || label.endsWith(${JSON.stringify(' ' + PORTAL)}))) marks.tap = performance.now();
  }, true);
  function frame() {
    if (marks.tap > 0 && marks.ready === 0 && document.querySelector('[data-testid="home-bottom-bar"]') !== null) {
      const overlay = document.querySelector('[data-testid="loading-overlay"]') !== null;
      if (overlay && marks.busy === 0) marks.busy = performance.now();
      const card = document.querySelector('[data-testid="content-list"] [role="button"]');
      const box = card === null ? null : card.getBoundingClientRect();
      if (!overlay && marks.busy > 0 && box !== null && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) marks.ready = performance.now();
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

async function timeHome(browser: Browser, paths: readonly string[]): Promise<number> {
  await control('/reset');
  for (const path of paths) await control('/faults', { portal: '*', path, method: path === '/api/store-device' ? 'POST' : 'GET', latencyMs: LATENCY_MS });
  return withSignedInPage(browser, PAGE_TIMER, async (page) => {
    await page.getByRole('button', { name: PORTAL }).click({ timeout: 30_000 });
    return tapToReady(page, '__homeMarks', 'the portal row');
  });
}

withServerAndBrowser((browser) =>
  compareSeries(LATENCY_MS, RUNS, ['L on one load:', 'L on all eight:'], (series) => timeHome(browser, series === 0 ? ONE_LOAD : ALL_LOADS)),
).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
