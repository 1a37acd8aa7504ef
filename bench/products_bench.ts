/**
 * The product name search in the browser. First the requests that go out while a name is typed
 * key by key (goal: none) and on its submit (goal: one). Then, with a latency L on the search
 * route, the time from the submit (the keyboard's action key) to the first frame showing a tile
 * of the result grid, against a bare GET of the same search address from the same page; the
 * ratio of the medians is printed (goal: 1.5 or less).
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the ports 8080, 8787 and
 * 8799 free: it starts the fake server itself.
 * Run: npm run bench:products [-- --latency 200 --runs 7]
 */
import type { Page, Request } from 'playwright-core';

import { compareSeries, control, option, withServerAndBrowser, withSignedInPage } from './bench_kit';

const LATENCY_MS = option('latency', 200);
const RUNS = option('runs', 7);
const PORTAL = 'Eczacılık';
const NAME = 'Işıl 150 mg';
const SEARCH_PATH = '/api/products/search/';

/**
 * Runs in the page before the app: marks the keydown of Enter in a text field, and the first
 * frame after it in which a tile of the result grid has a box on screen.
 */
const PAGE_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  const marks = { submit: 0, grid: 0 };
  window.__searchMarks = marks;
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' && event.target instanceof HTMLInputElement && marks.submit === 0) marks.submit = performance.now();
  }, true);
  function frame() {
    if (marks.submit > 0 && marks.grid === 0) {
      const tile = document.querySelector('[data-testid="products-related-page"] [data-testid="product-tile"]');
      const box = tile === null ? null : tile.getBoundingClientRect();
      if (box !== null && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) marks.grid = performance.now();
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

type Marks = { submit: number; grid: number };

const nameField = (page: Page) => page.getByLabel('Ürün adı', { exact: true });
const resultPage = (page: Page) => page.getByTestId('products-related-page');

async function openProducts(page: Page) {
  await page.getByRole('button', { name: PORTAL }).click({ timeout: 30_000 });
  const heading = page.getByRole('heading', { name: 'Güncel İçerikler' });
  const closePopUp = page.getByRole('button', { name: 'Duyuruyu kapat' });
  await heading.or(closePopUp).first().waitFor({ timeout: 30_000 });
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 30_000 });
  if (await closePopUp.isVisible()) await closePopUp.click();
  await page.getByRole('tab', { name: 'Menü' }).click();
  await page.getByRole('button', { name: 'Ürünler', exact: true }).click();
  await page.getByText('Ürün Adına Göre Ara').waitFor({ timeout: 30_000 });
  await page.getByTestId('velmora-overlay').waitFor({ state: 'detached', timeout: 30_000 });
}

/** Submits the typed name and returns the submit-to-grid time, back on the products page after. */
async function timeSubmit(page: Page): Promise<number> {
  await page.evaluate(() => Object.assign((window as unknown as { __searchMarks: Marks }).__searchMarks, { submit: 0, grid: 0 }));
  await nameField(page).press('Enter');
  await page.waitForFunction(() => (window as unknown as { __searchMarks: Marks }).__searchMarks.grid > 0, undefined, { timeout: 30_000 });
  const marks = await page.evaluate(() => (window as unknown as { __searchMarks: Marks }).__searchMarks);
  await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
  await resultPage(page).waitFor({ state: 'detached', timeout: 30_000 });
  return marks.grid - marks.submit;
}

/** The same search address and headers the app sent, fetched and read from the page itself. */
async function timeBareGet(page: Page, search: { url: string; headers: Record<string, string> }): Promise<number> {
  return page.evaluate(async ({ url, headers }) => {
    const started = performance.now();
    const response = await fetch(url, { headers });
    await response.json();
    return performance.now() - started;
  }, search);
}

async function run(page: Page) {
  await openProducts(page);
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/')) sent.push(request);
  });
  await nameField(page).pressSequentially(NAME, { delay: 80 });
  await page.waitForTimeout(500);
  const whileTyping = sent.splice(0);
  const searchesWhileTyping = whileTyping.filter((request) => request.url().includes(SEARCH_PATH)).length;
  console.log(`typing "${NAME}" (${NAME.length} keys): ${whileTyping.length} requests (${searchesWhileTyping} searches), ${(whileTyping.length / NAME.length).toFixed(2)} per key (goal 0)`);

  await timeSubmit(page);
  const searches = sent.filter((request) => request.url().includes(SEARCH_PATH));
  console.log(`one submit: ${searches.length} search request(s) (goal 1), ${sent.length} requests in all`);
  const first = searches[0];
  if (first === undefined) throw new Error('the submit sent no search');
  const headers = await first.allHeaders();
  const kept = Object.fromEntries(Object.entries(headers).filter(([name]) => ['authorization', 'accept', 'content-type'].includes(name)));
  const search = { url: first.url(), headers: kept };
  console.log(`search address: ${new URL(search.url).pathname}${new URL(search.url).search}`);

  await compareSeries(LATENCY_MS, RUNS, ['bare GET:', 'submit to grid:'], (series) => (series === 0 ? timeBareGet(page, search) : timeSubmit(page)), 1.5);
}

withServerAndBrowser(async (browser) => {
  await control('/reset');
  await control('/faults', { portal: '*', path: `${SEARCH_PATH}*`, method: 'GET', latencyMs: LATENCY_MS });
  await withSignedInPage(browser, PAGE_TIMER, run);
}).catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
