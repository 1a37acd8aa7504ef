/**
 * Entering portals from the picker, timed in the page: the tap on a row to the first frame in
 * which a card of the main tab's feed is on screen, that portal's own feed having answered
 * (and, when asked, the home's busy overlay has come and gone). A signed-in page can enter one
 * portal cold, go back to the picker and enter another warm, its screens' modules already loaded.
 */
import type { Page } from 'playwright-core';

import { cannotMeasure, tapToReady } from './bench_kit';

/**
 * Runs in the page before the app (as text, so the bundler's helpers never reach it). The
 * bench arms it with the portal it is about to tap; the mark of the first card can also wait
 * for the overlay to have been seen over the home frame and to be gone (the cards may be
 * drawn a frame before that overlay mounts).
 */
export const ENTRY_TIMER = `
  window.localStorage.setItem('velmora.kv.tutorial', 'true');
  const marks = { portal: '', afterOverlay: false, tap: 0, fed: 0, busy: 0, ready: 0 };
  window.__entryMarks = marks;
  // The bench arms the marks just before it taps the row, so the first press after that is the
  // tap. (A row drawn with a picture for its title has its name on the picture, not on the
  // button, so the press's target names no portal.) The tap counts from when it happened, not
  // from when the page got round to it: work that held the press up is part of the wait.
  document.addEventListener('pointerdown', function (event) {
    if (marks.portal !== '' && marks.tap === 0) marks.tap = event.timeStamp;
  }, true);
  // A card counts once the entered portal's own first feed page has answered: until then the
  // home may show the cards the feed holder kept from the portal entered before (holders are
  // never reset; a reload shows what they had).
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (marks.tap > 0) {
      this.addEventListener('loadend', function () {
        const url = this.responseURL;
        if (marks.fed === 0 && url.indexOf('/api/feed?') >= 0 && /[?&]page=1(&|$)/.test(url)) marks.fed = performance.now();
      });
    }
    return send.call(this, body);
  };
  function frame() {
    if (marks.tap > 0 && marks.ready === 0 && document.querySelector('[data-testid="home-bottom-bar"]') !== null) {
      const overlay = document.querySelector('[data-testid="loading-overlay"]') !== null;
      if (overlay && marks.busy === 0) marks.busy = performance.now();
      const card = document.querySelector('[data-testid="content-list"] [role="button"]');
      const box = card === null ? null : card.getBoundingClientRect();
      const shown = box !== null && box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      if (shown && marks.fed > 0 && (!marks.afterOverlay || (!overlay && marks.busy > 0))) marks.ready = performance.now();
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
`;

type EntryOptions = {
  bench: string;
  /** Wait for the home's busy overlay to have come and gone as well (the start-up's loads answered). */
  afterOverlay?: boolean;
  timeoutMs?: number;
};

/** Taps the portal's picker row and returns the milliseconds to the first feed card. */
export async function timeEntry(page: Page, portal: string, options: EntryOptions): Promise<number> {
  const row = page.getByRole('button', { name: portal });
  await row.waitFor({ timeout: 60_000 }).catch(() => {
    throw cannotMeasure(options.bench, `the picker shows no row for ${portal}`);
  });
  // The browser driver builds its helper script in the page on the first wait for a condition
  // (some 25 ms of the page's thread at 4×): built before the tap, it never lands on an entry.
  await page.waitForFunction(() => true);
  await page.evaluate(
    ({ name, afterOverlay }) => Object.assign((window as unknown as { __entryMarks: object }).__entryMarks, { portal: name, afterOverlay, tap: 0, fed: 0, busy: 0, ready: 0 }),
    { name: portal, afterOverlay: options.afterOverlay ?? false },
  );
  await row.click();
  return tapToReady(page, '__entryMarks', `the ${portal} row`, options.bench, options.timeoutMs ?? 60_000);
}

/** From the home of an entered portal back to the picker, the way a user goes: the menu's "Platformlar". */
export async function backToPicker(page: Page, bench: string): Promise<void> {
  try {
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: 60_000 });
    const close = page.getByRole('button', { name: 'Duyuruyu kapat' });
    // The start-up's pop-ups come over the home once its loads are in.
    await close.waitFor({ timeout: 5_000 }).then(() => close.click(), () => undefined);
    await page.getByLabel('Duyuru', { exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('home-bottom-bar').getByRole('tab', { name: 'Menü' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Platformlar', exact: true }).click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' }).waitFor({ timeout: 60_000 });
  } catch (error) {
    throw cannotMeasure(bench, `could not go back to the picker (${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
  }
}
