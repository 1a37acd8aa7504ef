/*
 * Cuts the browser context's network, presses the browser's back button against the dialog this
 * raises, then restores the network and uses the page underneath.
 */
import { expect, OFFLINE_LOADS, test } from './fixtures';

test('the no-connection dialog stays on the browser back button and leaves when the connection returns', async ({ page, context, expectBrowserNoise }) => {
  expectBrowserNoise(OFFLINE_LOADS);
  await page.goto('/login');
  const register = page.getByRole('button', { name: 'Hesabın yok mu? Hemen kayıt ol' });
  await expect(register).toBeVisible();

  await context.setOffline(true);
  const dialog = page.getByRole('alert', { name: 'İnternet Bağlantısı Bulunamadı' });
  await expect(dialog).toBeVisible();

  // The dialog is an entry of the app's stack: the browser's back reaches it and is refused.
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  // The dialog is visible already, so a check made at once would pass even if it were about to
  // close; the pause gives a late close time to show.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/login');
  await page.screenshot({ path: 'e2e-results/dialog_refuses_back.png' });

  await context.setOffline(false);
  await expect(dialog).toBeHidden();
  await expect(register).toBeVisible();
  await register.click();
  await expect(page).toHaveURL(/\/velmora_select$/);
});
