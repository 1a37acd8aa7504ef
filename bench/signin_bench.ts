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
import { chromium, type Browser } from 'playwright-core';

import { chromiumPath, control, median, option, WEB, withFakeServer } from './bench_kit';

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
  function frame() {
    const row = document.querySelector('[aria-label="Psikiyatri"]');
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
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(PAGE_TIMER);
    await page.goto(`${WEB}/`);
    await page.getByRole('heading', { name: 'Giriş Yap' }).waitFor({ timeout: 30_000 });
    await page.getByLabel('E-posta').fill('doktor@velmora.test');
    await page.getByLabel('Şifre', { exact: true }).fill('Velmora2027');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByRole('button', { name: 'Psikiyatri' }).waitFor({ timeout: 30_000 });
    const listed = await page.getByRole('button').count();
    if (listed !== 8) throw new Error(`expected 8 portals, saw ${listed}`);
    const marks = await page.evaluate(() => (window as unknown as { __signinMarks: { tap: number; listed: number } }).__signinMarks);
    if (marks.tap === 0 || marks.listed < marks.tap) throw new Error(`the tap or the listed portals went unseen (${JSON.stringify(marks)})`);
    return marks.listed - marks.tap;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withFakeServer(async () => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      await timeSignIn(browser, 'pellomar'); // warm the browser cache and the server
      const one: number[] = [];
      const all: number[] = [];
      // Interleaved, so a drift of the machine's load touches both series alike.
      for (let i = 0; i < RUNS; i++) {
        one.push(await timeSignIn(browser, 'pellomar'));
        all.push(await timeSignIn(browser, '*'));
      }
      const a = median(one);
      const b = median(all);
      console.log(`latency L = ${LATENCY_MS} ms, ${RUNS} runs each`);
      console.log(`L on one portal:    median ${a.toFixed(0)} ms  [${one.map((v) => v.toFixed(0)).join(', ')}]`);
      console.log(`L on all eight:     median ${b.toFixed(0)} ms  [${all.map((v) => v.toFixed(0)).join(', ')}]`);
      console.log(`ratio all/one: ${(b / a).toFixed(3)} (goal <= 1.1)`);
    } finally {
      await browser.close();
    }
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
