/*
 * Enters a portal from the picker and checks what the home screen does at start-up, in phone and
 * tablet layouts. The tests share one path: sign in, pick the portal, wait until the busy overlay
 * has gone, then look at the pop-up card and the tabs. What the app remembers between entries is
 * read from localStorage, and what it loaded from the fake server's log. A missing card proves
 * something only after the overlay has ended, so the wait must come before such a check.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignIn, PICKER_TITLE, serverLog, signIn, test } from './entry_steps';

const PORTAL = 'Nöroloji';
const FIRST = '2027 Eğitim Takvimi Yayında';
const THIRD = 'PubMed makalelerine tam erişim';
// The controller's own loads; the main tab's holders load beside them.
const START_UP_PATHS = ['/api/popups/by/group/mobile', '/api/social-media'];

/**
 * Starts at the picker and does not sign in, so it serves both after signIn and after a reload,
 * where the picker comes back without a new sign-in.
 */
async function enterPortal(page: Page, name = PORTAL) {
  await expect(page.getByRole('heading', { name: PICKER_TITLE })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
}

/** The busy overlay came and went: the home frame is usable. */
async function overlayEnds(page: Page) {
  // The bar is awaited first because a count of 0 also holds before the home screen has drawn
  // anything, and the overlay check would then pass too early.
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/** Two animation frames: whatever the app put on screen before now is drawn after them. */
const nextFrames = (page: Page) => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/**
 * Without exact, the label would match as a substring and could also find "Duyuruyu kapat", the
 * name of the close button.
 */
const popUpCard = (page: Page) => page.getByLabel('Duyuru', { exact: true });
const closePopUps = (page: Page) => page.getByRole('button', { name: 'Duyuruyu kapat' }).click();

async function seenFlags(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => /^velmora\.kv\.\d+http/.test(key))
      .map((key) => key.slice('velmora.kv.'.length))
      .sort(),
  );
}

test.describe('the home screen of an entered portal', () => {
  test('starts up, pages through the pop-ups, switches tabs and comes back to the same home after a reload', async ({ page, request }) => {
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test');
    await enterPortal(page);
    await overlayEnds(page);

    const card = popUpCard(page);
    await expect(card.getByText(FIRST)).toBeVisible();
    await page.screenshot({ path: 'e2e-results/home_pop_up_phone.png' });
    // The card pages on by itself every 2 s; the third page is sanitised HTML.
    await expect(card.getByText(THIRD)).toBeInViewport({ timeout: 10_000 });
    // These checks need the third page on screen. The pattern /.+/ asks for at least one
    // character, so a link with an empty href passes as well.
    expect(await page.evaluate(() => (window as unknown as { __popUpScript?: boolean }).__popUpScript)).toBeUndefined();
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(card.getByText('Hemen talep et')).not.toHaveAttribute('href', /.+/);
    await closePopUps(page);
    await expect(card).toHaveCount(0);

    const log = await serverLog(request);
    const startUp = log.filter((entry) => START_UP_PATHS.includes(entry.path)).map((entry) => entry.path);
    // The pop-ups must be asked for first. The sets then demand that both paths were loaded, while
    // repeated loads of either one are accepted.
    expect(startUp[0]).toBe('/api/popups/by/group/mobile');
    expect(new Set(startUp)).toEqual(new Set(START_UP_PATHS));

    const tools = page.getByRole('tab', { name: 'Araçlar' });
    await tools.click();
    await expect(tools).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Hesaplayıcılar' })).toBeVisible();
    await page.screenshot({ path: 'e2e-results/home_bar_tools_phone.png' });
    await page.getByRole('button', { name: 'Ana Sayfa' }).click();
    await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible();

    const flags = await seenFlags(page);
    // One flag for each of the three pages shown. The keys are sorted as text, so "10http" comes
    // before "7http".
    expect(flags).toEqual(['10http://tirvane.localhost:8787', '7http://tirvane.localhost:8787', '8http://tirvane.localhost:8787']);

    // A reload cuts off the pictures still loading, which would count as failed requests.
    await page.waitForLoadState('networkidle');
    await page.reload();
    await enterPortal(page);
    await overlayEnds(page);
    // Every pop-up was seen: no card this time. The card would have been put up in the same step
    // that ended the overlay, and drawn by the next frames.
    await nextFrames(page);
    await expect(popUpCard(page)).toHaveCount(0);
  });

  test('closing on the first page leaves the other pop-ups for the next entry', async ({ page }) => {
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test');
    await enterPortal(page);
    await overlayEnds(page);
    await expect(popUpCard(page).getByText(FIRST)).toBeVisible();
    await closePopUps(page);
    // Only the page that was on screen counts as seen. The close has to land before the card turns
    // by itself after 2 s, or the next page would have been shown too.
    expect(await seenFlags(page)).toEqual(['7http://tirvane.localhost:8787']);

    await page.reload();
    await enterPortal(page);
    await overlayEnds(page);
    // The card must be visible before the next check, since the first pop-up's text is also absent
    // while no card is up.
    await expect(popUpCard(page)).toBeVisible();
    await expect(popUpCard(page).getByText(FIRST)).toHaveCount(0);
  });

  test('a start-up load that gets no answer still ends the busy overlay', async ({ page, control, expectBrowserNoise }) => {
    // Both failing loads reach the console or the failed requests, and the page fixture would fail
    // the test for them. The pattern is matched against lines that carry the request's URL.
    expectBrowserNoise(/api\/social-media|api\/popups\/by\/group\/mobile/);
    // The faults are set before the portal is entered, because the loads they hit start with the
    // home screen. One load is dropped and the other answers 500, so both kinds of failure have to
    // end the overlay.
    await control('/faults', { portal: '*', path: '/api/social-media', drop: true });
    await control('/faults', { portal: '*', path: '/api/popups/by/group/mobile', status: 500, body: { message: 'Bakımdayız.' } });
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test');
    await enterPortal(page);
    await overlayEnds(page);
    await expect(popUpCard(page)).toHaveCount(0);
    await page.getByRole('tab', { name: 'Menü' }).click();
    await expect(page.getByRole('heading', { name: 'Diğer' })).toBeVisible();
  });

  test('the home frame on a tablet', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test');
    await enterPortal(page);
    await overlayEnds(page);
    await expect(popUpCard(page)).toBeVisible();
    await page.screenshot({ path: 'e2e-results/home_pop_up_tablet.png' });
    await closePopUps(page);
    await page.getByRole('tab', { name: 'Videolar' }).click();
    await page.screenshot({ path: 'e2e-results/home_bar_tablet.png' });
  });
});
