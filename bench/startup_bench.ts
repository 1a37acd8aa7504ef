/**
 * Cold start of the web export to the sign-in form, beside a bare React Native Web page (one
 * View and one Text, bench/bare/) exported by the same tools in the same run. Headless Chromium,
 * CPU slowed 4x, a slow-4G network, a fresh browser context (empty cache) per load, five loads
 * of each, alternating. Prints the median times, their ratio (goal: 2.0 or less) and the gzip
 * size of the JS each page loads before its first screen.
 *
 * Exports both pages itself and starts the fake server on the ports 8080, 8787 and 8799, so run
 * it with the ports free: npm run bench:startup [-- --runs 5] [--app-root <checkout>]
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { chromium, type Browser } from 'playwright-core';

import { createStaticSite } from '../server/static_site';
import { chromiumPath, median, startFakeServer, waitForServer } from './bench_kit';

const args = process.argv.slice(2);
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 && Number(args[runsAt + 1]) > 0 ? Number(args[runsAt + 1]) : 5;
// Another checkout of the app to time instead of this one (say, the main branch before a change).
const rootAt = args.indexOf('--app-root');
const APP_ROOT = rootAt >= 0 && args[rootAt + 1] ? path.resolve(args[rootAt + 1]!) : process.cwd();
const APP = 'http://127.0.0.1:8080';
const CPU_SLOWDOWN = 4;
// The slow-4G profile of the usual page-speed tools: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up.
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

// Runs in the page before anything else: the time the sign-in title is first drawn.
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  window.__signInShown = 0;
  function frame() {
    const title = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).find((el) => el.textContent === 'Giriş Yap');
    if (title && title.getBoundingClientRect().height > 0) window.__signInShown = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

function exportWeb(cwd: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

async function firstChunkKib(dist: string): Promise<number> {
  const { chunks } = (await import('../scripts/bundle_sizes.mjs' as string)) as { chunks: (d: string) => { initial: boolean; gzip: number }[] };
  return chunks(dist).filter((c) => c.initial).reduce((sum, c) => sum + c.gzip, 0) / 1024;
}

/** One cold load; milliseconds from navigation start to the drawn sign-in title. */
async function coldLoad(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(PAGE_TIMER);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __signInShown: number }).__signInShown > 0, undefined, { timeout: 60_000 });
    return await page.evaluate(() => (window as unknown as { __signInShown: number }).__signInShown);
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const appDist = path.join(work, 'app');
  const bareDist = path.join(work, 'bare');
  console.log('exporting the app and the bare page …');
  exportWeb(APP_ROOT, appDist);
  exportWeb(path.join(process.cwd(), 'bench/bare'), bareDist);
  const stopApp = startFakeServer({ DIST_DIR: appDist });
  const bareServer = serve({ fetch: createStaticSite(bareDist).fetch, port: 0, hostname: '127.0.0.1' });
  try {
    await waitForServer(`${APP}/`, Date.now() + 60_000);
    const bare = `http://127.0.0.1:${(bareServer.address() as AddressInfo).port}/`;
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      await coldLoad(browser, `${APP}/`); // warm the server and the machine, not the page
      const app: number[] = [];
      const base: number[] = [];
      // Alternating, so a drift of the machine's load touches both series alike.
      for (let i = 0; i < RUNS; i++) {
        app.push(await coldLoad(browser, `${APP}/`));
        base.push(await coldLoad(browser, bare));
      }
      const a = median(app);
      const b = median(base);
      console.log(`cold start to the sign-in form, CPU ${CPU_SLOWDOWN}x slower, slow 4G, ${RUNS} runs each`);
      console.log(`app:   median ${a.toFixed(0)} ms  [${app.map((v) => v.toFixed(0)).join(', ')}]  first-chunk JS ${(await firstChunkKib(appDist)).toFixed(1)} KiB gzip`);
      console.log(`bare:  median ${b.toFixed(0)} ms  [${base.map((v) => v.toFixed(0)).join(', ')}]  first-chunk JS ${(await firstChunkKib(bareDist)).toFixed(1)} KiB gzip`);
      console.log(`ratio app/bare: ${(a / b).toFixed(2)} (goal <= 2.0)`);
    } finally {
      await browser.close();
    }
  } finally {
    bareServer.close();
    stopApp();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
