/**
 * Scrolls a paged list in the browser at a steady speed, paging as it goes, and prints the share
 * of frames longer than 16.7 ms and the frames dropped against 60 Hz, unthrottled and with the
 * page's CPU slowed 4× (goals: under 5 % and under 15 % long frames). The lists are the videos
 * tab's newest videos over a catalogue of 500 and all contents over a feed of 500 generated
 * items (opened from the main tab's "see all"); `--list` picks one, `--cpu` one slowdown.
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the ports 8080, 8787 and
 * 8799 free: it starts the fake server itself.
 * Run: npm run bench:scroll [-- --list both|videos|all_contents --cpu both|1|4 --speed 2400 --videos 500 --items 500 --trace DIR]
 * `--trace DIR` also records a Chrome performance trace of each scroll into DIR (`<list>-<cpu>x.json`,
 * to open in the DevTools performance panel); tracing itself slows the page, so figures of a traced run are not comparable.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { CONTROL_URL } from '../server/ports';
import { cannotMeasure, choice, control, endBench, option, throttleCpu, withServerAndBrowser, withSignedInPage } from './bench_kit';

const SPEED = option('speed', 2400); // px per second
const VIDEOS = option('videos', 500);
const FEED_ITEMS = option('items', 500);
const LIST_CHOICE = choice('list', ['both', 'videos', 'all_contents'], 'both');
const CPU_CHOICE = choice('cpu', ['both', '1', '4'], 'both');
type ListName = 'videos' | 'all_contents';
const FRAME_MS = 1000 / 60;
const JITTER_MS = 0.5;
const BENCH = 'bench:scroll';
/** Goals on the share of frames over 16.7 ms, by CPU slowdown. */
const GOALS: Readonly<Record<number, number>> = { 1: 5, 4: 15 };
const PORTAL = 'Dermatoloji';
const TRACE_AT = process.argv.indexOf('--trace');
const TRACE_DIR = TRACE_AT >= 0 ? process.argv[TRACE_AT + 1] : undefined;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.frame', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.cpu_profiler', 'latencyInfo'];

const SEEN_TUTORIAL = `window.localStorage.setItem('velmora.kv.tutorial', 'true');`;

/**
 * Runs in the page (as text, so the bundler's helpers stay out of it): moves the tab's scroll by
 * the speed every frame and records each frame's length until the end stays put for 2 s.
 */
const SCROLL_THROUGH = `async (speed, hostSelector, rowSelector) => {
  const shown = Array.from(document.querySelectorAll(hostSelector)).filter((node) => node.getClientRects().length > 0);
  const host = shown[shown.length - 1];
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
  const rows = host.querySelectorAll(rowSelector).length;
  return { frames: frames.slice(1), rows, seconds: (performance.now() - started) / 1000 };
}`;

/** What differs between the lists: the set-up, the way there, the scrolling element, its rows and its page requests. */
type ScrolledList = {
  size: string;
  prepare: () => Promise<void>;
  open: (page: Page) => Promise<void>;
  host: string;
  rows: string;
  pagePath: string;
};

const LISTS: Readonly<Record<ListName, ScrolledList>> = {
  videos: {
    size: `${VIDEOS} videos`,
    prepare: () => control('/catalogue', { videos: VIDEOS }),
    open: async (page) => {
      await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Videolar' }).click();
      await page.getByTestId('RecentlyVideoList').waitFor({ timeout: 30_000 });
    },
    host: '[data-testid="videos-tab"]',
    rows: '[data-testid="RecentlyVideoList"] [role="button"]',
    pagePath: '/api/video/recent',
  },
  all_contents: {
    size: `${FEED_ITEMS} feed items`,
    prepare: () => control('/feed-size', { size: FEED_ITEMS }, 'PUT'),
    open: async (page) => {
      await page.getByRole('link', { name: 'Tümünü gör' }).first().click({ timeout: 30_000 });
      await page.waitForURL(/\/all_contents$/, { timeout: 30_000 });
      await page.getByTestId('velmora-overlay').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByTestId('all-contents-list').last().waitFor({ timeout: 30_000 });
    },
    host: '[data-testid="all-contents-list"]',
    rows: '[role="button"]',
    pagePath: '/api/feed',
  },
};

async function startTrace(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Tracing.start', { traceConfig: { includedCategories: TRACE_CATEGORIES }, transferMode: 'ReturnAsStream' });
  return cdp;
}

/** Ends the trace and writes it to `file` as the DevTools performance panel reads it. */
async function stopTrace(cdp: CDPSession, file: string): Promise<void> {
  const stream = await new Promise<string>((resolve) => {
    cdp.once('Tracing.tracingComplete', (event) => resolve(event.stream!));
    void cdp.send('Tracing.end');
  });
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle: stream });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString() : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle: stream });
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
  console.log(`  trace written to ${file}`);
}

async function scrollThrough(page: Page, list: ScrolledList): Promise<{ frames: number[]; rows: number; seconds: number }> {
  return page.evaluate(`(${SCROLL_THROUGH})(${SPEED}, ${JSON.stringify(list.host)}, ${JSON.stringify(list.rows)})`) as Promise<{ frames: number[]; rows: number; seconds: number }>;
}

type Figures = { list: ListName; cpu: number; longShare: number; droppedShare: number };

/** One list at one CPU slowdown, on a fresh signed-in page; prints and returns its figures. */
async function run(page: Page, name: ListName, cpu: number): Promise<Figures> {
  const list = LISTS[name];
  await page.getByRole('button', { name: PORTAL }).click({ timeout: 30_000 });
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Duyuruyu kapat' }).click({ timeout: 30_000 });
  await list.open(page);
  await page.waitForTimeout(1000);
  await fetch(`${CONTROL_URL}/log`, { method: 'DELETE' });
  await throttleCpu(page, cpu);
  const tracing = TRACE_DIR === undefined ? undefined : await startTrace(page);
  const { frames, rows, seconds } = await scrollThrough(page, list);
  if (tracing !== undefined) await stopTrace(tracing, path.join(TRACE_DIR!, `${name}-${cpu}x.json`));
  await throttleCpu(page, 1);
  if (frames.length < 60) throw cannotMeasure(BENCH, `${name} at ${cpu}×: only ${frames.length} frames were drawn while scrolling`);
  const asked = ((await (await fetch(`${CONTROL_URL}/log`)).json()) as { path: string; query: string; method: string }[]).filter(
    (entry) => entry.path === list.pagePath && entry.method === 'GET',
  );
  // rAF times carry a few tenths of a millisecond of jitter: a 16.8 ms step is one frame on time.
  const long = frames.filter((ms) => ms > FRAME_MS + JITTER_MS).length;
  const strictlyLong = frames.filter((ms) => ms > FRAME_MS).length;
  // At 60 Hz a frame of n × 16.7 ms stands where n frames should have been drawn.
  const expected = frames.reduce((sum, ms) => sum + Math.max(1, Math.round(ms / FRAME_MS)), 0);
  const dropped = expected - frames.length;
  const sorted = [...frames].sort((a, b) => a - b);
  const longShare = (100 * long) / frames.length;
  const droppedShare = (100 * dropped) / expected;
  console.log(`${name}, ${list.size} at ${SPEED} px/s, CPU slowed ${cpu}×: ${seconds.toFixed(1)} s, ${frames.length} frames, ${asked.length} pages asked (last ${asked.at(-1)?.query ?? 'none'}), ${rows} buttons drawn at the end`);
  console.log(`  frames longer than 16.7 ms (beyond ${JITTER_MS} ms of timer jitter): ${long} (${longShare.toFixed(2)} %, goal < ${GOALS[cpu] ?? '?'} %)`);
  console.log(`  frames longer than 16.7 ms counting the jitter: ${strictlyLong} (${((100 * strictlyLong) / frames.length).toFixed(2)} %)`);
  console.log(`  frames dropped against 60 Hz: ${dropped} of ${expected} (${droppedShare.toFixed(2)} %)`);
  console.log(`  frame ms: median ${sorted[Math.floor(sorted.length / 2)]!.toFixed(1)}, p95 ${sorted[Math.floor(sorted.length * 0.95)]!.toFixed(1)}, max ${sorted.at(-1)!.toFixed(1)}`);
  return { list: name, cpu, longShare, droppedShare };
}

endBench(
  withServerAndBrowser(async (browser) => {
    const lists: ListName[] = LIST_CHOICE === 'both' ? ['videos', 'all_contents'] : [LIST_CHOICE];
    const cpus = CPU_CHOICE === 'both' ? [1, 4] : [Number(CPU_CHOICE)];
    const figures: Figures[] = [];
    for (const name of lists) {
      for (const cpu of cpus) {
        await control('/reset');
        await LISTS[name].prepare();
        figures.push(await withSignedInPage(browser, SEEN_TUTORIAL, (page) => run(page, name, cpu)));
      }
    }
    console.log('summary (frames over 16.7 ms / dropped against 60 Hz):');
    for (const f of figures) {
      const goal = GOALS[f.cpu];
      const verdict = goal === undefined ? '' : f.longShare < goal ? ' (goal met)' : ` (goal < ${goal} % missed)`;
      console.log(`  ${f.list.padEnd(13)} ${f.cpu}×: ${f.longShare.toFixed(2)} % / ${f.droppedShare.toFixed(2)} %${verdict}`);
    }
  }),
);
