/*
 * Opens the root address with the splash held, which must be arranged before navigation, and
 * checks the title, heading and welcome text.
 */
import { expect, test } from './fixtures';
import { holdOnSplash } from './entry_steps';

test('the exported app opens on its start screen', async ({ page }) => {
  await holdOnSplash(page);
  await page.goto('/');
  await expect(page).toHaveTitle(/Velmora/);
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByText('Velmora’ya hoş geldiniz')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/open_app.png' });
});
