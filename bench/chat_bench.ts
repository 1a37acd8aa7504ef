/**
 * Chat delivery in the browser: two users in one thread, each in a browser
 * context of their own, with a latency L on the message request. Times the
 * tap on A's send button to the frame that draws the bubble in B's open
 * conversation, against a bare send round trip made from A's page, and prints
 * the ratio of the medians (goal: 1.3 or less, which no polling could meet).
 *
 * Needs the web export in dist/ and the ports 8080, 8787 and 8799 free: it
 * starts the fake server itself. Run: npm run bench:chat [-- --latency 200 --runs 15]
 */
import { chromium, type Browser, type Page } from 'playwright-core';

import { cannotMeasure, chromiumPath, CONTROL, control, endBench, median, option, WEB, withFakeServer } from './bench_kit';

const BENCH = 'bench:chat';
const LATENCY_MS = option('latency', 200);
const RUNS = option('runs', 15);
const THREAD = 2;
const MESSAGES_PATH = `/api/chat/threads/${THREAD}/messages`;

/** In both pages before the app: the epoch time of a tap on "Gönder", and of the first frame showing a watched text in another's bubble. */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  const marks = { tap: 0, seen: 0, watch: '' };
  window.__chatMarks = marks;
  const now = () => performance.timeOrigin + performance.now();
  document.addEventListener('pointerdown', function (event) {
    const target = event.target instanceof Element ? event.target.closest('[aria-label="Gönder"]') : null;
    if (target !== null) marks.tap = now();
  }, true);
  function frame() {
    if (marks.watch !== '' && marks.seen === 0) {
      const bubbles = document.querySelectorAll('[data-testid="other-bubble"]');
      const last = bubbles[bubbles.length - 1];
      if (last !== undefined && (last.textContent || '').includes(marks.watch)) marks.seen = now();
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

type Marks = { tap: number; seen: number; watch: string };

/** The thread list's rows, by the texts they show (a row is named by them), once the list has drawn them. */
async function threadRows(page: Page): Promise<string[]> {
  const rows = page.getByTestId('thread-list').getByRole('button');
  await rows.first().waitFor({ timeout: 60_000 }).catch(() => {
    throw cannotMeasure(BENCH, 'the thread list drew no rows within 60 s');
  });
  return rows.evaluateAll((buttons) => buttons.map((button) => (button.textContent ?? '').trim()));
}

async function enter(browser: Browser, email: string, row: string): Promise<Page> {
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(PAGE_TIMER);
  await page.goto(`${WEB}/`);
  await page.getByRole('heading', { name: 'Giriş Yap' }).waitFor({ timeout: 30_000 });
  await page.getByLabel('E-posta').fill(email);
  await page.getByLabel('Şifre', { exact: true }).fill('Velmora2027');
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await page.getByRole('button', { name: 'Eczacılık' }).click({ timeout: 30_000 });
  await page.waitForURL(/\/home$/);
  // The messages need the signed-in user, whom the home start-up loads: a user opens them after it.
  await page.getByTestId('home-bottom-bar').waitFor({ timeout: 30_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForFunction(() => typeof (window as { __velmoraOpen?: unknown }).__velmoraOpen === 'function');
  await page.evaluate(() => (window as unknown as { __velmoraOpen: (n: string) => Promise<void> }).__velmoraOpen('/messages.index'));
  // The newest of the two one-to-one threads is the benchmark's thread; its row shows the other user.
  const rows = await threadRows(page);
  if (!rows.some((shown) => shown.includes(row))) throw cannotMeasure(BENCH, `no thread row shows "${row}" (rows: ${rows.join(', ')})`);
  await page.getByTestId('thread-list').getByRole('button').filter({ hasText: row }).first().click();
  await page.getByLabel('Mesajını yaz...').waitFor();
  return page;
}

async function tapToBubble(a: Page, b: Page, text: string): Promise<number> {
  await b.evaluate((watch) => Object.assign((window as unknown as { __chatMarks: Marks }).__chatMarks, { watch, seen: 0 }), text);
  await a.getByLabel('Mesajını yaz...').fill(text);
  await a.getByRole('button', { name: 'Gönder' }).click();
  await b.waitForFunction(() => (window as unknown as { __chatMarks: Marks }).__chatMarks.seen > 0, undefined, { timeout: 30_000 }).catch(() => {
    throw cannotMeasure(BENCH, `"${text}" never showed in the other user's conversation`);
  });
  const tap = await a.evaluate(() => (window as unknown as { __chatMarks: Marks }).__chatMarks.tap);
  const seen = await b.evaluate(() => (window as unknown as { __chatMarks: Marks }).__chatMarks.seen);
  return seen - tap;
}

/** The same request without the app: a fetch from A's page with A's bearer. */
function bareSend(a: Page, bearer: string, text: string): Promise<number> {
  return a.evaluate(
    async ({ url, bearer: token, text: body }) => {
      const start = performance.now();
      const answer = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: token }, body: JSON.stringify({ body }) });
      await answer.text();
      return performance.now() - start;
    },
    { url: `http://pellomar.localhost:8787${MESSAGES_PATH}`, bearer, text },
  );
}

async function bearerOfFirstSend(): Promise<string> {
  const log = (await (await fetch(`${CONTROL}/log`)).json()) as { method: string; path: string; headers: Record<string, string> }[];
  const sent = log.find((entry) => entry.method === 'POST' && entry.path === MESSAGES_PATH);
  if (sent?.headers.authorization === undefined) throw cannotMeasure(BENCH, 'no send was logged');
  return sent.headers.authorization;
}

async function main(): Promise<void> {
  await withFakeServer(async () => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
    try {
      await control('/reset');
      const a = await enter(browser, 'doktor@velmora.test', 'Ece Yıldız');
      const b = await enter(browser, 'uzman@velmora.test', 'Deniz Aksoy');
      await control('/faults', { portal: 'pellomar', path: MESSAGES_PATH, method: 'POST', latencyMs: LATENCY_MS });
      await tapToBubble(a, b, 'ısınma'); // warms the preflight cache, the stream and the bubble code
      const bearer = await bearerOfFirstSend();
      await bareSend(a, bearer, 'ısınma 2');
      const taps: number[] = [];
      const bare: number[] = [];
      // Interleaved, so a drift of the machine's load touches both series alike.
      for (let i = 0; i < RUNS; i++) {
        taps.push(await tapToBubble(a, b, `ölçüm ${i}`));
        bare.push(await bareSend(a, bearer, `doğrudan ${i}`));
      }
      const t = median(taps);
      const r = median(bare);
      console.log(`latency L = ${LATENCY_MS} ms on the send, ${RUNS} runs each`);
      console.log(`tap in A to bubble in B: median ${t.toFixed(0)} ms  [${taps.map((v) => v.toFixed(0)).join(', ')}]`);
      console.log(`bare send round trip:    median ${r.toFixed(0)} ms  [${bare.map((v) => v.toFixed(0)).join(', ')}]`);
      console.log(`ratio: ${(t / r).toFixed(3)} (goal <= 1.3)`);
    } finally {
      await browser.close();
    }
  });
}

endBench(main());
