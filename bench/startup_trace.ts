/**
 * One cold load of an exported app (default dist/) at 4x CPU and slow 4G, with a timeline of what
 * happens before the sign-in title is drawn: every request (start, first byte, end), long tasks,
 * script evaluation and the first paints. For finding where a cold start's time goes:
 * tsx bench/startup_trace.ts [--dist dir] [--trace out.json]
 */
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumPath, startFakeServer, waitForServer } from './bench_kit';

const args = process.argv.slice(2);
/**
 * Gives back the word right after the flag, so `--dist out` yields "out". A flag that is absent,
 * or is the last word, yields undefined.
 */
const arg = (name: string) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : undefined;
};
/**
 * Resolved against the working directory, so the server gets an absolute path: `--dist out`
 * started in /work serves /work/out.
 */
const DIST = path.resolve(arg('dist') ?? 'dist');
const TRACE = arg('trace');
const APP = 'http://127.0.0.1:8080';
/**
 * DevTools takes the latency in milliseconds and the throughputs in bytes per second, hence the
 * division by 8: 1.6 Mbit/s becomes about 209,715 bytes/s and 750 kbit/s becomes 96,000.
 */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * The observer has to be in place before the app's scripts run to report their long tasks as they
 * happen. `__signInShown` stays 0 until a frame finds the title with a height above 0; the loop
 * then stops, so the first such time is kept.
 */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  window.__signInShown = 0;
  window.__marks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__marks.push([e.entryType, e.name, e.startTime, e.duration]); }).observe({ entryTypes: ['longtask', 'paint', 'mark'] });
  function frame() {
    const title = Array.from(document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]')).find((el) => el.textContent === 'Giriş Yap');
    if (title && title.getBoundingClientRect().height > 0) window.__signInShown = performance.now();
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

async function main(): Promise<void> {
  const stop = startFakeServer({ DIST_DIR: DIST });
  try {
    await waitForServer(`${APP}/`, Date.now() + 60_000);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      // Each of the three rounds prints its own timeline. Server and browser are shared; the
      // context is new each time.
      for (let round = 0; round < 3; round++) {
        const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        // Must precede the navigation: no Network event arrives before this call, and the
        // throttling set below has to cover the very first request.
        await cdp.send('Network.enable');
        await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
        await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Keyed by request id, which ties the three events of a request together. A request that
        // fails or is still open keeps its later fields undefined.
        const requests = new Map<string, { url: string; start: number; ttfb?: number; end?: number; size?: number }>();
        let t0 = 0;
        cdp.on('Network.requestWillBeSent', (e) => {
          if (!t0) t0 = e.timestamp;
          // A redirect is sent again under the same id, so this entry then holds the last hop's
          // URL and start.
          requests.set(e.requestId, { url: e.request.url, start: e.timestamp });
        });
        cdp.on('Network.responseReceived', (e) => {
          const r = requests.get(e.requestId);
          if (r) r.ttfb = e.timestamp;
        });
        cdp.on('Network.loadingFinished', (e) => {
          const r = requests.get(e.requestId);
          if (r) {
            r.end = e.timestamp;
            // Bytes as received over the network, so a compressed script counts at its compressed
            // size.
            r.size = e.encodedDataLength;
          }
        });
        // Only the last round is traced, and only with `--trace`, so the first two rounds' times
        // carry no tracing overhead.
        const tracing = round === 2 && TRACE;
        const events: unknown[] = [];
        if (tracing) {
          cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown[])));
          await cdp.send('Tracing.start', { categories: 'devtools.timeline,v8.execute,blink.user_timing,loading,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
        }
        await page.addInitScript(PAGE_TIMER);
        await page.goto(`${APP}/`);
        await page.waitForFunction(() => (window as unknown as { __signInShown: number }).__signInShown > 0, undefined, { timeout: 60_000 });
        const shown = await page.evaluate(() => (window as unknown as { __signInShown: number }).__signInShown);
        const marks = await page.evaluate(() => (window as unknown as { __marks: [string, string, number, number][] }).__marks);
        const nav = await page.evaluate(() => JSON.stringify(performance.getEntriesByType('navigation')[0]));
        if (tracing) {
          // Subscribed before the end is requested, so the completion event cannot slip by. The
          // batches of events arrive before it, which makes `events` complete when it resolves.
          const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
          await cdp.send('Tracing.end');
          await done;
          // The `traceEvents` wrapper is the form Chrome's performance tools load.
          fs.writeFileSync(TRACE, JSON.stringify({ traceEvents: events }));
        }
        const navStart = JSON.parse(nav) as { fetchStart: number };
        console.log(`round ${round}: sign-in title drawn at ${shown.toFixed(0)} ms`);
        const list = [...requests.values()].sort((a, b) => a.start - b.start);
        // Network timestamps are seconds on the monotonic clock; print them from the first request.
        for (const r of list) {
          // With t0 at 100.00, a time of 100.25 prints as "  250"; a time that never came prints
          // as a dash.
          const ms = (t?: number) => (t === undefined ? '   -' : ((t - t0) * 1000).toFixed(0).padStart(5));
          console.log(`  ${ms(r.start)} ${ms(r.ttfb)} ${ms(r.end)}  ${String(r.size ?? '').padStart(7)}  ${r.url.replace(APP, '')}`);
        }
        // These times count from the navigation's start, not from the first request as the rows
        // above do, so the two lists differ by a small offset.
        for (const [type, name, start, duration] of marks) console.log(`  ${type} ${name} @${start.toFixed(0)} ${duration.toFixed(0)}ms`);
        void navStart;
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after a failed wait or launch too, so the server does not outlive the script and hold
    // its ports.
    stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
