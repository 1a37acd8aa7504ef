import { expect, test } from './fixtures';

test('the exported app opens on its start screen', async ({ page }) => {
  // A stored portal whose silent sign-in is still under way holds the start on its splash.
  await page.addInitScript(() => window.localStorage.setItem('velmora.secure.pellomarRefresh', 'kept-from-last-time'));
  await page.route('**/oauth/token', () => undefined);
  await page.goto('/');
  await expect(page).toHaveTitle(/Velmora/);
  await expect(page.getByRole('heading', { name: 'Velmora' })).toBeVisible();
  await expect(page.getByText('Velmora’ya hoş geldiniz')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/open_app.png' });
});
