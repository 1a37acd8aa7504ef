import { expect, OFFLINE_LOADS, test } from './fixtures';

const TITLE = 'İnternet Bağlantısı Bulunamadı';

test('losing the connection blocks the app until it returns', async ({ page, context, expectBrowserNoise }) => {
  expectBrowserNoise(OFFLINE_LOADS);
  await page.goto('/');
  // The start moves on to sign-in.
  const signIn = page.getByRole('heading', { name: 'Giriş Yap' });
  await expect(signIn).toBeVisible({ timeout: 20_000 });

  await context.setOffline(true);
  const dialog = page.getByRole('alert', { name: TITLE });
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('sağlayamadığınız sürece bu uygulamayı kullanamazsınız');
  await page.screenshot({ path: 'e2e-results/no_connection.png' });

  // Neither the browser's back button nor a tap beside the dialog takes it down.
  await page.goBack().catch(() => undefined);
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();

  await context.setOffline(false);
  await expect(dialog).toHaveCount(0);
  await expect(signIn).toBeVisible();
});
