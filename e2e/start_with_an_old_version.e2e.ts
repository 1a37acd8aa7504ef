/*
 * Checks how the start reacts to the version named in the remote configuration: a newer one
 * prompts for an update, a forced newer one leaves no way on, and an equal one shows no prompt.
 * Each test publishes its configuration in the browser first and only then opens the app.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { holdOnSplash, test } from './entry_steps';
import { CONTROL_URL } from '../server/ports';

/**
 * Has to run before the page is opened, because the route only catches requests made after it is
 * registered.
 */
async function publish(page: Page, version: string, forceUpdate: boolean) {
  await page.route('**/remote_config.json', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ version, force_update: forceUpdate, play_store_link: 'https://store.invalid/a', app_store_link: 'https://store.invalid/i', app_mode: 'production' }),
    }),
  );
}

test('a newer version offers the update, and "Devam Et" goes on to sign-in', async ({ page }) => {
  await publish(page, '1.100.0', false);
  await page.goto('/');
  const prompt = page.getByRole('alert', { name: 'Uygulamamız güncellendi!' });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  await expect(prompt).toContainText('Uygulamanın yeni versiyonunu indirip');
  await page.screenshot({ path: 'e2e-results/start_update_phone.png' });
  await prompt.getByRole('button', { name: 'Devam Et' }).click();
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
});

test('a forced update blocks the start: no way past the prompt', async ({ page, request }) => {
  await publish(page, '2.0.0', true);
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto('/');
  const prompt = page.getByRole('alert', { name: 'Uygulamamız güncellendi!' });
  await expect(prompt).toBeVisible({ timeout: 20_000 });
  // Given a list, toHaveText also checks the number of buttons, so an extra "Devam Et" would fail
  // here.
  await expect(prompt.getByRole('button')).toHaveText(['Güncelle']);
  await page.screenshot({ path: 'e2e-results/start_force_update_tablet.png' });
  await page.mouse.click(10, 10);
  await expect(prompt).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toHaveCount(0);
  const log = (await (await request.get(`${CONTROL_URL}/log`)).json()) as unknown[];
  // An empty log shows that the blocked start sent the portals nothing; the configuration itself
  // is answered in the browser and does not reach that server.
  expect(log).toEqual([]);
});

test('the same version starts straight on; the splash on a tablet', async ({ page }) => {
  // The force flag is set although the version is equal, so the test also shows that the flag
  // alone raises no prompt.
  await publish(page, '1.0.0', true);
  // The start goes on past the version gate to the silent sign-in, which holds it on the splash.
  await holdOnSplash(page);
  await page.setViewportSize({ width: 820, height: 1180 });
  // Registered before the page opens so the token request cannot slip by; its arrival means the
  // version gate has been passed.
  const grant = page.waitForRequest((req) => req.url().endsWith('/oauth/token') && req.method() === 'POST');
  await page.goto('/');
  await grant;
  await expect(page.getByText('Velmora’ya hoş geldiniz')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/start_tablet.png' });
  await expect(page.getByRole('alert')).toHaveCount(0);
});
