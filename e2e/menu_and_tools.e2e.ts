/*
 * Walks through the menu and tools tabs and checks which entries lead somewhere and which leave
 * the user where they are. Each test enters the portal, opens its tab, takes pictures at phone and
 * tablet size and returns to 390 by 844 before tapping on. The tests depend on the tab that is
 * open at each step, so the menu is opened again after coming back from another page.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { PICKER_TITLE, test } from './entry_steps';
import { enterPortal, mainTabShown, openTab } from './home_tab_steps';

/**
 * Without exact, Playwright matches part of a name and ignores case, so a short tile name could
 * also hit a longer one.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** A tap that must open nothing: the home frame stays, with the menu on it. */
async function tapAndStay(page: Page, name: string) {
  await tile(page, name).click();
  // The address already ends in /home, so the check below would pass at once. The pause gives an
  // unwanted page 400 ms to open first.
  await page.waitForTimeout(400);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('heading', { name: 'Diğer' })).toBeVisible();
}

test.describe('the menu and tools tabs', () => {
  test('the menu stays on entries without a screen and leads to the portal picker', async ({ page }) => {
    await enterPortal(page);
    await openTab(page, 'Menü');
    for (const name of ['Tüm İçerikler', 'Kılavuzlar', 'Podcastler', 'Aboneliklerim', 'Etkinlik Takvimi', 'Platformlar']) {
      await expect(tile(page, name)).toBeVisible();
    }
    await expect(page.getByLabel('Dolvane')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/menu_tab_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    // The app bar grows to its tablet height first.
    await page.waitForTimeout(800);
    await expect(tile(page, 'Platformlar')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/menu_tab_tablet.png' });
    // Back to phone size, so the taps that follow use the layout the test began with.
    await page.setViewportSize({ width: 390, height: 844 });

    // The podcasts page opens; the events route is unknown.
    await tile(page, 'Podcastler').click();
    await expect(page).toHaveURL(/\/podcasts\.index$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/home$/);
    // The test does not rely on the menu still being selected after going back. tapAndStay needs
    // it open, because it looks for the menu's heading.
    await openTab(page, 'Menü');
    await tapAndStay(page, 'Etkinlik Takvimi');

    await tile(page, 'Platformlar').click();
    await expect(page.getByRole('heading', { name: PICKER_TITLE })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Nöroloji' }).click();
    await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
    // On the main tab of the other portal.
    await mainTabShown(page);
    // Changing portals starts on the main tab; the menu, from which the change was made, must not
    // stay selected.
    await expect(page.getByRole('tab', { name: 'Menü' })).toHaveAttribute('aria-selected', 'false');
  });

  test('a calculator opens in the in-app page and the back button returns to the tools', async ({ page, expectBrowserNoise }) => {
    await enterPortal(page);
    await openTab(page, 'Araçlar');
    await expect(page.getByRole('heading', { name: 'Araçlar' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hesaplayıcılar' })).toBeVisible();
    for (const name of ['Anketler', 'Literatür Tarama', 'İlaç Etkileşimi', 'Vücut Kitle İndeksi', 'eGFR Hesaplama']) {
      await expect(tile(page, name)).toBeVisible();
    }
    await page.screenshot({ path: 'e2e-results/tools_tab_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    // The app bar grows to its tablet height first.
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/tools_tab_tablet.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    await tile(page, 'Vücut Kitle İndeksi').click();
    // Matches the end of the frame's address, so the host and port it is served from do not
    // matter.
    const frame = page.frameLocator('iframe[src$="/hesaplamalar/vki"]');
    await expect(frame.getByRole('heading', { name: 'Vücut Kitle İndeksi' })).toBeVisible({ timeout: 10_000 });
    await frame.getByRole('button', { name: 'Hesapla' }).click();
    // The test enters no figures, so 22.9 is worked out from values the calculator page already
    // holds.
    await expect(frame.getByText('Sonuç: 22.9')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/calculator_page_phone.png' });
    await page.getByRole('button', { name: 'Geri' }).click();
    // The in-app page has to be gone, not just covered, before the tools heading counts as a
    // return.
    await expect(page.locator('iframe')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Hesaplayıcılar' })).toBeVisible();

    // Tapped without opening the tab again, which works only because the back button returned to
    // the tools.
    await tile(page, 'Anketler').click();
    await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });
  });
});
