/**
 * Home start-up on a slow phone (the page's CPU slowed 4×), from the tap on a portal row to the
 * first frame showing a feed card of the main tab with the busy overlay come and gone: once with
 * a latency L on one start-up load (the pop-ups), once with L on all eight. The loads run side
 * by side, so the second should take about as long as the first.
 *
 * Each run signs in afresh, enters one portal cold (its screens' modules still to be loaded)
 * and, back through the picker, another warm (modules loaded). The ratio of the medians on warm
 * entries is the figure (goal: 1.1 or less); the cold one is printed beside it, since a cold
 * entry's module loading is noise the one extra latency drowns in.
 *
 * Over plain HTTP the browser opens six connections per host, and a start-up asking more
 * than six requests at once waits a whole latency for a free one: that is HTTP/1.1, not the
 * app. So the bench also runs behind an HTTP/2 TLS front (a throw-away self-signed
 * certificate, an export whose portals are the front's names) and reports both.
 *
 * Needs the web export in dist/ (`npx expo export --platform web`; the front's export goes to
 * dist-h2/ and is made when older than dist/), openssl, and the ports 8080, 8443, 8787 and 8799
 * free: it starts the fake server itself.
 * Run: npm run bench:home [-- --latency 300 --runs 5 --cpu 4 --transport both|http1|h2]
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { cannotMeasure, choice, control, endBench, median, option, throttleCpu, withServerAndBrowser, withSignedInPage } from './bench_kit';
import { exportForFront, FRONT_BROWSER_ARGS, startH2Front } from './h2_front';
import { backToPicker, ENTRY_TIMER, timeEntry } from './portal_entry_kit';

const BENCH = 'bench:home';
const LATENCY_MS = option('latency', 300);
const RUNS = option('runs', 5);
const CPU = option('cpu', 4);
const TRANSPORT = choice('transport', ['both', 'http1', 'h2'], 'both');
const GOAL = 1.1;
const PORTALS = ['Nöroloji', 'Dermatoloji'] as const;
const FRONT_DIST = 'dist-h2';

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

type Entry = { cold: number; warm: number };

async function timeRun(browser: Browser, paths: readonly string[], run: number): Promise<Entry> {
  await control('/reset');
  for (const p of paths) await control('/faults', { portal: '*', path: p, method: p === '/api/store-device' ? 'POST' : 'GET', latencyMs: LATENCY_MS });
  const [first, second] = run % 2 === 0 ? PORTALS : [PORTALS[1], PORTALS[0]];
  return withSignedInPage(browser, ENTRY_TIMER, async (page) => {
    await page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' }).waitFor({ timeout: 60_000 });
    await throttleCpu(page, CPU);
    const cold = await timeEntry(page, first, { bench: BENCH, afterOverlay: true });
    await backToPicker(page, BENCH);
    return { cold, warm: await timeEntry(page, second, { bench: BENCH, afterOverlay: true }) };
  });
}

const list = (values: number[]) => `[${values.map((v) => v.toFixed(0)).join(', ')}]`;

/** The runs of one transport, the series interleaved; prints its figures and returns the warm ratio. */
async function measure(browser: Browser, transport: string): Promise<number> {
  await timeRun(browser, ONE_LOAD, 0); // warms the server and the browser's cache
  const one: Entry[] = [];
  const all: Entry[] = [];
  for (let run = 0; run < RUNS; run++) {
    one.push(await timeRun(browser, ONE_LOAD, run));
    all.push(await timeRun(browser, ALL_LOADS, run));
  }
  const short = [...one, ...all].flatMap((e) => [e.cold, e.warm]).filter((ms) => ms < LATENCY_MS);
  console.log(`${transport}, CPU slowed ${CPU}×, latency L = ${LATENCY_MS} ms, ${RUNS} runs each`);
  for (const kind of ['warm', 'cold'] as const) {
    const [a, b] = [one.map((e) => e[kind]), all.map((e) => e[kind])];
    const ratio = median(b) / median(a);
    console.log(`  ${kind} entry  L on one load:   median ${median(a).toFixed(0)} ms  ${list(a)}`);
    console.log(`  ${kind} entry  L on all eight:  median ${median(b).toFixed(0)} ms  ${list(b)}`);
    console.log(`  ${kind} entry  ratio: ${ratio.toFixed(3)}${kind === 'warm' ? ` (goal <= ${GOAL})` : ' (for information)'}`);
  }
  if (short.length > 0) throw cannotMeasure(BENCH, `${short.length} sample(s) under the injected latency (${list(short)} ms): the end it waits for came before the delayed loads`);
  return median(all.map((e) => e.warm)) / median(one.map((e) => e.warm));
}

function frontExportIsCurrent(): boolean {
  const made = path.join(FRONT_DIST, 'index.html');
  return fs.existsSync(made) && fs.statSync(made).mtimeMs >= fs.statSync(path.join('dist', 'index.html')).mtimeMs;
}

async function main(): Promise<void> {
  if (!fs.existsSync(path.join('dist', 'index.html'))) throw cannotMeasure(BENCH, 'no web export in dist/ (npx expo export --platform web)');
  const ratios: string[] = [];
  if (TRANSPORT !== 'h2') {
    await withServerAndBrowser(async (browser) => {
      ratios.push(`HTTP/1.1 ${(await measure(browser, 'HTTP/1.1, fake portals direct')).toFixed(3)}`);
    });
  }
  if (TRANSPORT !== 'http1') {
    if (!frontExportIsCurrent()) exportForFront(FRONT_DIST);
    await withServerAndBrowser(
      async (browser) => {
        const front = await startH2Front();
        try {
          const ratio = await measure(browser, 'HTTP/2 through a TLS front');
          const served = Object.entries(front.served).map(([version, n]) => `${n} over HTTP/${version}`).join(', ');
          console.log(`  the front passed on ${served || 'nothing'}`);
          if ((front.served['2.0'] ?? 0) === 0) throw cannotMeasure(BENCH, 'no request reached the front over HTTP/2');
          ratios.push(`HTTP/2 ${ratio.toFixed(3)}`);
        } finally {
          await front.close();
        }
      },
      { serverEnv: { DIST_DIR: FRONT_DIST }, browserArgs: FRONT_BROWSER_ARGS },
    );
  }
  console.log(`warm-entry ratio: ${ratios.join(', ')} (goal <= ${GOAL})`);
}

endBench(main());
