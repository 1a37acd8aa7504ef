/**
 * Scrolls the videos tab's newest videos through a catalogue of 500 in the browser at a steady
 * speed, paging as it goes, and prints the share of frames longer than 16.7 ms (goal: under 5 %).
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the ports 8080, 8787 and
 * 8799 free: it starts the fake server itself.
 * Run: npm run bench:scroll [-- --speed 2400 --videos 500]
 */
import type { Page } from 'playwright-core';

import { CONTROL_URL } from '../server/ports';
import { control, option, withServerAndBrowser, withSignedInPage } from './bench_kit';

const SPEED = option('speed', 2400); // px per second
const VIDEOS = option('videos', 500);
const FRAME_MS = 1000 / 60;
const PORTAL = 'Dermatoloji';

const SEEN_TUTORIAL = `window.localStorage.setItem('velmora.kv.tutorial', 'true');`;

/**
 * Runs in the page (as text, so the bundler's helpers stay out of it): moves the tab's scroll by
 * the speed every frame and records each frame's length until the end stays put for 2 s.
 */
const SCROLL_THROUGH = `async (speed) => {
  const host = document.querySelector('[data-testid="videos-tab"]');
  const scroller = host.scrollHeight > host.clientHeight ? host : host.firstElementChild;
  const frames = [];
  const started = performance.now();
  let last = started;
  let stillAtEnd = 0;
  await new Promise((done) => {
    const frame = (now) => {
      const step = now - last;
      frames.push(step);
      last = now;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + (speed * step) / 1000;
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      stillAtEnd = atEnd && scroller.scrollTop === before ? stillAtEnd + step : 0;
      if (stillAtEnd > 2000 || now - started > 180000) done();
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const rows = document.querySelectorAll('[data-testid="RecentlyVideoList"] [role="button"]').length;
  return { frames: frames.slice(1), rows, seconds: (performance.now() - started) / 1000 };
}`;

async function scrollThrough(page: Page): Promise<{ frames: number[]; rows: number; seconds: number }> {
  return page.evaluate(`(${SCROLL_THROUGH})(${SPEED})`) as Promise<{ frames: number[]; rows: number; seconds: number }>;
}

async function run(page: Page) {
  await page.getByRole('button', { name: PORTAL }).click({ timeout: 30_000 });
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Duyuruyu kapat' }).click({ timeout: 30_000 });
  await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Videolar' }).click();
  await page.getByTestId('RecentlyVideoList').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  const { frames, rows, seconds } = await scrollThrough(page);
  const requests = ((await (await fetch(`${CONTROL_URL}/log`)).json()) as { path: string }[]).filter((entry) => entry.path === '/api/video/recent').length;
  const long = frames.filter((ms) => ms > FRAME_MS + 0.5).length;
  const sorted = [...frames].sort((a, b) => a - b);
  console.log(`${VIDEOS} videos at ${SPEED} px/s: ${seconds.toFixed(1)} s, ${frames.length} frames, ${requests} pages asked, ${rows} rows drawn at the end`);
  console.log(`frames longer than 16.7 ms: ${long} (${((100 * long) / frames.length).toFixed(2)} %, goal < 5 %)`);
  console.log(`frame ms: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)}, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)}, max ${sorted.at(-1)!.toFixed(1)}`);
}

withServerAndBrowser(async (browser) => {
  await control('/reset');
  await control('/catalogue', { videos: VIDEOS });
  await withSignedInPage(browser, SEEN_TUTORIAL, run);
}).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
