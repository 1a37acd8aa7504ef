/**
 * The medicine-interaction module in the browser, from the tap that opens it
 * to the first frame in which its four look-ups have answered and its fields
 * are usable: once with a latency L on one
 * look-up (the diseases), once with L on all four. The look-ups run side by
 * side, so the second should take about as long as the first; the ratio of
 * the medians is printed (goal: 1.2 or less). A sample under L measured
 * something else, and fails the bench.
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the
 * ports 8080, 8787 and 8799 free: it starts the fake server itself.
 * Run: npm run bench:medicine [-- --latency 300 --runs 7]
 */
import type { Browser } from 'playwright-core';

import { compareSeries, endBench, control, option, tapToReady, withServerAndBrowser, withSignedInPage } from './bench_kit';

const LATENCY_MS = option('latency', 300);
const RUNS = option('runs', 7);
const PORTAL = 'Nöroloji';
const OPENER = 'Etkileşimleri kontrol edin';

const ONE_LOAD = ['/api/vademecum/diseases'];
const ALL_LOADS = [...ONE_LOAD, '/api/vademecum/symptoms', '/api/vademecum/nutritions', '/api/vademecum/info'];

/** The home pop-up whose tap opens the module: the way a user reaches it from the home screen. */
const OPENER_POP_UP = {
  portal: '*',
  path: '/api/popups/by/group/mobile',
  status: 200,
  body: { is_success: true, data: [{ id: 90, type: 'text', title: OPENER, content: `<p>${OPENER}</p>`, target_url: 'ilac_etkilesim.index', children: [] }] },
};

/** The fields a user fills first: the three pick lists and the height. */
const FIELDS = ['İlaç adı yazın', 'Besin arayın', 'Semptom arayın', 'Boy (cm)'];

/**
 * Runs in the page before the app: marks the tap on the opener as the browser takes it, and
 * the first frame after it in which the module's four look-ups have all been answered (the
 * browser's own resource timings, made after the tap) and its fields are drawn, enabled and
 * under no busy overlay.
 */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  // The home's pictures would fill the default buffer of 250 before the look-ups come.
  performance.setResourceTimingBufferSize(100000);
  const lookUps = ${JSON.stringify(ALL_LOADS)};
  const fields = ${JSON.stringify(FIELDS)};
  const marks = { tap: 0, ready: 0 };
  window.__moduleMarks = marks;
  document.addEventListener('pointerdown', function (event) {
    const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    // Named on the button or, as a pop-up's text is, by what it shows.
    const name = target === null ? '' : (target.getAttribute('aria-label') || target.textContent || '').trim();
    if (marks.tap === 0 && name === ${JSON.stringify(OPENER)}) marks.tap = performance.now();
  }, true);
  function answered() {
    const done = performance.getEntriesByType('resource').filter((entry) => entry.startTime >= marks.tap && entry.responseEnd > 0).map((entry) => new URL(entry.name).pathname);
    return lookUps.every((path) => done.includes(path));
  }
  function usable() {
    if (document.querySelector('[data-testid="loading-overlay"]') !== null) return false;
    return fields.every((hint) => {
      const field = document.querySelector('input[placeholder="' + hint + '"]');
      if (field === null || field.disabled || field.readOnly) return false;
      const box = field.getBoundingClientRect();
      return box.width > 0 && box.height > 0;
    });
  }
  function frame() {
    if (marks.tap > 0 && marks.ready === 0 && location.pathname === '/medicine_module' && answered() && usable()) marks.ready = performance.now();
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

async function timeModule(browser: Browser, paths: readonly string[]): Promise<number> {
  await control('/reset');
  await control('/faults', OPENER_POP_UP);
  for (const path of paths) await control('/faults', { portal: '*', path, method: 'GET', latencyMs: LATENCY_MS });
  return withSignedInPage(browser, PAGE_TIMER, async (page) => {
    await page.getByRole('button', { name: PORTAL }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: OPENER }).click({ timeout: 30_000 });
    return tapToReady(page, '__moduleMarks', 'the opener', 'bench:medicine');
  });
}

endBench(
  withServerAndBrowser(async (browser) => {
    await compareSeries(LATENCY_MS, RUNS, ['L on one look-up:', 'L on all four:'], (series) => timeModule(browser, series === 0 ? ONE_LOAD : ALL_LOADS), 1.2, {
      bench: 'bench:medicine',
      // Each series waits for at least one look-up held back by L: a shorter sample timed something else.
      atLeastMs: LATENCY_MS,
    });
  }),
);
