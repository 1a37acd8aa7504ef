/**
 * Sign-in latency in the browser, from the tap on "Giriş Yap" to the listed
 * portals: once with a latency L on one portal's token endpoint, once with L
 * on all eight. The grants run in parallel, so the second should take about as
 * long as the first; the ratio of the medians is printed (goal: 1.1 or less).
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the
 * ports 8080, 8787 and 8799 free: it starts the fake server itself.
 * Run: npm run bench:signin [-- --latency 300 --runs 7]
 */
import type { Browser } from 'playwright-core';

import { cannotMeasure, compareSeries, endBench, control, option, withServerAndBrowser, withSignedInPage } from './bench_kit';

const LATENCY_MS = option('latency', 300);
const RUNS = option('runs', 7);

/**
 * Runs in the page before the app (as text, so the bundler's helpers never reach it): marks the
 * tap on "Giriş Yap" as the browser takes it and the first frame that draws the last portal row.
 * Playwright's own waits poll too coarsely to time this.
 */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  const marks = { tap: 0, listed: 0 };
  window.__signinMarks = marks;
  document.addEventListener('pointerdown', function (event) {
    const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (marks.tap === 0 && target !== null && target.textContent === 'Giriş Yap') marks.tap = performance.now();
  }, true);
  // A row shows its title art's text, "<brand> <specialty>": the row is found by the specialty it
  // shows, named on the row, on its picture (a title drawn as art carries its text there) or in
  // its text.
  function rowName(row) {
    const named = row.getAttribute('aria-label') || Array.from(row.querySelectorAll('[aria-label]')).map((part) => part.getAttribute('aria-label')).join(' ');
    return (named || row.textContent || '').trim();
  }
  function lastRow() {
    const rows = Array.from(document.querySelectorAll('[role="button"]'));
    return rows.find((row) => /(^|\\s)Psikiyatri$/.test(rowName(row))) || null;
  }
  function frame() {
    const row = lastRow();
    if (marks.tap > 0 && marks.listed === 0 && row !== null && row.getBoundingClientRect().height > 0) marks.listed = performance.now();
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

/** One sign-in as the all-portal user; milliseconds from the tap to the eighth portal row. */
async function timeSignIn(browser: Browser, portal: string): Promise<number> {
  await control('/reset');
  // Only the grant itself waits; the browser's CORS preflight answers at once.
  await control('/faults', { portal, path: '/oauth/token', method: 'POST', latencyMs: LATENCY_MS });
  return withSignedInPage(browser, PAGE_TIMER, async (page) => {
    await page.getByRole('button', { name: 'Psikiyatri' }).waitFor({ timeout: 30_000 });
    // The frame that drew the row comes a moment after Playwright has seen it.
    await page.waitForFunction(() => (window as unknown as { __signinMarks: { listed: number } }).__signinMarks.listed > 0, undefined, { timeout: 30_000 }).catch(() => undefined);
    const listed = await page.getByRole('button').count();
    if (listed !== 8) throw cannotMeasure('bench:signin', `expected 8 portal rows, saw ${listed}`);
    const marks = await page.evaluate(() => (window as unknown as { __signinMarks: { tap: number; listed: number } }).__signinMarks);
    if (marks.tap === 0 || marks.listed < marks.tap) throw cannotMeasure('bench:signin', `the tap or the listed portals went unseen (${JSON.stringify(marks)})`);
    return marks.listed - marks.tap;
  });
}

endBench(
  withServerAndBrowser(async (browser) => {
    await compareSeries(LATENCY_MS, RUNS, ['L on one portal:', 'L on all eight:'], (series) => timeSignIn(browser, series === 0 ? 'pellomar' : '*'), 1.1, {
      bench: 'bench:signin',
      atLeastMs: LATENCY_MS,
    });
  }),
);
