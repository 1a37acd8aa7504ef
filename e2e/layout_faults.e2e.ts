/*
 * Measures drawn boxes in the browser to catch labels, cards and rows that are cut, overlap or run
 * off the screen, at phone size and for the video page at tablet size too. Each test enters a
 * portal, opens one page, takes a screenshot and compares boxes. Most comparisons allow one pixel
 * of rounding. Many are soft, so one run reports several faults of a page, while a missing box
 * stops the test at once.
 */
import type { Locator, Page } from '@playwright/test';

import { DENIZ, enterPortal, PORTAL } from './chat_steps';
import { openSignIn, pickerRows, signIn } from './entry_steps';
import { expect, test } from './fixtures';
import { openTab } from './home_tab_steps';
import { openRouteWith, routeArguments } from './route_walk';

type Box = { x: number; y: number; width: number; height: number };

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

/**
 * boundingBox gives null for an element that is not visible; the hard expectation ends the test
 * there, so callers can use the result without a check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'a box on the page').not.toBeNull();
  return found!;
}

/** The child's box lies within the parent's (to a pixel of rounding). */
function expectWithin(child: Box, parent: Box, what: string) {
  // Only the left and right edges are compared; a child may reach above or below its parent. On a
  // 390 wide screen a right edge at 391 passes and one at 392 fails.
  expect.soft(child.x, `${what}: left edge`).toBeGreaterThanOrEqual(parent.x - 1);
  expect.soft(child.x + child.width, `${what}: right edge`).toBeLessThanOrEqual(parent.x + parent.width + 1);
}

/** A text element shows all of its text: nothing cut or ellipsised. */
async function expectWhole(text: Locator, what: string) {
  const cut = await text.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
  expect.soft(cut, `${what} is cut`).toBe(false);
}

/**
 * Starts at 0,0 because boundingBox counts from the viewport's corner, so the two compare
 * directly.
 */
const viewport = (page: Page): Box => ({ x: 0, y: 0, ...page.viewportSize()! });
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

test.describe('at 390x844', () => {
  test.use({ viewport: PHONE });

  test('the menu labels keep within 0.85 T + 50 under their tiles and off each other; the partner logos clear the centre button', async ({ page }) => {
    await enterPortal(page, DENIZ);
    const centre = page.getByRole('button', { name: 'Ana Sayfa' }).filter({ visible: true });
    // The main tab's logo, at the end of its scroll.
    const mainLogo = page.getByLabel('Dolvane').filter({ visible: true });
    // Bringing the logo into view may stop short of the end, so the wheel goes on to the bottom.
    // The wheel call does not wait for the scrolling to finish, hence the pause before measuring.
    await mainLogo.scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(500);
    await shot(page, 'main-tab-end');
    expect((await box(mainLogo)).y + (await box(mainLogo)).height).toBeLessThanOrEqual((await box(centre)).y);

    await openTab(page, 'Menü');
    await page.waitForTimeout(500);
    await shot(page, 'menu-tab');
    const tiles = page.getByTestId('menu-page').getByRole('button');
    const labels = page.getByTestId('menu-label-box').filter({ visible: true });
    const count = await labels.count();
    expect(count).toBeGreaterThan(4);
    const texts: Box[] = [];
    for (let index = 0; index < count; index += 1) {
      // Tile and label are paired by position alone, so the menu's buttons and its visible labels
      // must come in the same order.
      const tile = await box(tiles.nth(index));
      const text = await box(labels.nth(index).locator('div').first());
      // A tile 100 wide allows a label of 85 + 50 = 135, plus the pixel for rounding.
      expect.soft(text.width, `label ${index} width`).toBeLessThanOrEqual(0.85 * tile.width + 50 + 1);
      expectWithin(text, viewport(page), `label ${index}`);
      texts.push(text);
    }
    for (const [i, a] of texts.entries()) {
      for (const [j, b] of texts.entries()) {
        if (j <= i) continue;
        // Two boxes overlap when their ranges cross both sideways and up and down. Boxes that
        // merely touch do not count: a label ending at 100 and one starting at 100 pass.
        const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
        expect.soft(overlap, `labels ${i} and ${j} overlap`).toBe(false);
      }
    }
    const menuLogo = page.getByTestId('menu-page').getByLabel('Dolvane');
    if ((await menuLogo.count()) > 0) expect((await box(menuLogo)).y + (await box(menuLogo)).height).toBeLessThanOrEqual((await box(centre)).y);
  });

  test('the medicine form keeps its margins and the whole Rh label', async ({ page }) => {
    await enterPortal(page, DENIZ);
    await openRouteWith(page, '/medicine_module', routeArguments()['/medicine_module']);
    const results = page.getByRole('button', { name: 'Sonuçları Gör' }).filter({ visible: true });
    await results.scrollIntoViewIfNeeded();
    await shot(page, 'medicine-results');
    const field = await box(page.getByRole('combobox', { name: /^Cinsiyet/ }));
    // Only a button further left than the fields fails; one set further in passes.
    expect.soft((await box(results)).x, 'the button keeps the left margin of the fields').toBeGreaterThanOrEqual(field.x - 1);
    const rh = page.getByRole('switch', { name: 'Negatif' });
    await rh.scrollIntoViewIfNeeded();
    await shot(page, 'medicine-rh');
    await expectWhole(rh.getByText('Negatif'), 'the Rh switch label');
  });

  test('the profile page and a chat contact keep their name cards on the screen', async ({ page }) => {
    await enterPortal(page, DENIZ);
    await openRouteWith(page, '/profile', undefined);
    await shot(page, 'profile');
    const own = page.getByText('Deniz Aksoy', { exact: false }).filter({ visible: true }).first();
    expectWithin(await box(own), viewport(page), 'the profile name');
    await page.goBack();
    await openRouteWith(page, '/profile_detail', routeArguments()['/profile_detail']);
    await shot(page, 'profile-detail');
    const name = page.getByTestId('profile-name-card').filter({ visible: true });
    expectWithin(await box(name), viewport(page), 'the contact name card');
  });

  test('the start-up announcements show one page per view', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, DENIZ);
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(PORTAL);
    await page.getByRole('button', { name: PORTAL }).click();
    const card = page.getByLabel('Duyuru', { exact: true }).filter({ visible: true });
    // Waited for without the retry steps of an expectation, so the clock below starts as the card shows.
    await card.waitFor({ state: 'visible', timeout: 20_000 });
    // Before the first turn (every 2 s) and after it has come to rest.
    for (const at of [1500, 3000]) {
      // Each round waits another 1500 ms, so the value of at is the total since the card showed,
      // not the length of this wait.
      await page.waitForTimeout(1500);
      await shot(page, `announcements-${at}`);
      // Gives the distance to the nearest page edge, whichever side it is on. With pages 350 wide,
      // a scrollLeft of 699.5 leaves a rest of 349.5 and gives 0.5, which passes; 520 gives 170,
      // two half-shown pages. A card with nothing to scroll gives 0.
      const offset = await card.evaluate((root) => {
        const scroller = [...root.querySelectorAll<HTMLElement>('div')].find((element) => element.scrollWidth > element.clientWidth + 1);
        if (scroller === undefined) return 0;
        const rest = scroller.scrollLeft % scroller.clientWidth;
        return Math.min(rest, scroller.clientWidth - rest);
      });
      expect.soft(offset, `parts of two pages at ${at} ms`).toBeLessThanOrEqual(1);
    }
  });

  test('the welcome line has a space after its comma', async ({ page }) => {
    await enterPortal(page, DENIZ);
    await expect(page.getByText(/^Hoş geldin,\s$/).filter({ visible: true }).first()).toBeVisible();
    // Reads the parent's text because the greeting's own element ends at the comma and its space;
    // the name is drawn beside it.
    const line = await page.getByText(/^Hoş geldin,/).filter({ visible: true }).first().locator('..').innerText();
    // Non-breaking spaces become plain ones and line breaks are dropped without a space in their
    // place, so a missing space still shows as "Hoş geldin,Deniz" and fails.
    expect(line.replace(/\u00a0/g, ' ').replace(/\n/g, '')).toMatch(/^Hoş geldin, Deniz/);
  });
});

for (const size of [PHONE, TABLET]) {
  test.describe(`at ${size.width}x${size.height}`, () => {
    test.use({ viewport: size });

    test('the video page keeps its rows in its box, the subscribe label whole, and stays put when the comment field is focused', async ({ page }) => {
      await enterPortal(page, DENIZ);
      await openRouteWith(page, '/video_detail', routeArguments()['/video_detail']);
      await shot(page, `video-${size.width}`);
      const subscribe = page.getByTestId('subscription-button').filter({ visible: true });
      await expectWhole(subscribe.getByText(/Abone/), 'the subscribe label');
      expectWithin(await box(subscribe), viewport(page), 'the subscribe button');
      const page_ = page.getByTestId('video-detail-page').filter({ visible: true });
      // Each column's rows keep within it: nothing drawn past its right edge.
      const wide = await page_.evaluate((root) =>
        [root, ...root.querySelectorAll<HTMLElement>('[data-testid="video-detail-column"]')]
          .filter((column) => column.scrollWidth > column.clientWidth + 1)
          .map((column) => `${column.scrollWidth} > ${column.clientWidth}: ${(column.textContent ?? '').slice(0, 40)}`),
      );
      // Compares against an empty list rather than a flag, so a failure prints each column's two
      // widths and the start of its text.
      expect.soft(wide, 'rows wider than their box').toEqual([]);
      await page.getByRole('button', { name: 'Yorumlar', exact: true }).filter({ visible: true }).last().click();
      // Focusing a field makes the browser scroll it into view, which can also push a container
      // that is too wide sideways. The pause lets that movement end before it is measured.
      await page.getByRole('textbox').filter({ visible: true }).last().focus();
      await page.waitForTimeout(500);
      await shot(page, `video-comment-${size.width}`);
      // Counts a shift of the window or of any div that has really overflowed and moved. Divs with
      // hidden sideways overflow and those in the fixed-height grid are left out, so a scrolled
      // grid does not fail the test.
      const shifted = await page.evaluate(() => window.scrollX !== 0 || [...document.querySelectorAll('div')].some((element) => element.scrollLeft !== 0 && element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'hidden' && !element.closest('[data-testid="fixed-height-grid"]')));
      expect.soft(shifted, 'the page shifted sideways').toBe(false);
    });
  });
}
