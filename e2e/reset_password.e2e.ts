import { expect, REFUSED_GRANTS } from './fixtures';
import { mailedResetLink, openResetWizard as openWizard, openSignIn, pickerRows, returnToApp, signIn, test } from './entry_steps';
import { WEB_URL } from '../server/ports';

const PORTAL = 'http://pellomar.localhost:8787';
const EMAIL = 'doktor@velmora.test';

test('a forgotten password is reset through the mailed link', async ({ page, request, expectBrowserNoise }) => {
  // The new password is the reset portal's only: the other seven refuse it.
  expectBrowserNoise(REFUSED_GRANTS);
  await openSignIn(page);
  await openWizard(page);
  await page.screenshot({ path: 'e2e-results/forgot_password_0_phone.png' });
  await page.getByRole('button', { name: 'E-posta ile sıfırla' }).click();
  await page.getByLabel('E-posta adresi').fill(EMAIL);
  await page.screenshot({ path: 'e2e-results/forgot_password_1_phone.png' });
  await page.getByRole('button', { name: 'Gönder' }).click();
  await expect(page.getByRole('heading', { name: 'E-postanı kontrol et' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/forgot_password_2_phone.png' });

  const link = await mailedResetLink(request, EMAIL);
  expect(link.startsWith(`${PORTAL}/password/reset/`)).toBe(true);

  // The portal's reset page sends the browser on to the web app with the link, which leaves the address bar;
  // back in the wizard, the return to the app brings the link in.
  await page.goto(link);
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  expect(new URL(page.url()).origin).toBe(WEB_URL);
  expect(new URL(page.url()).searchParams.has('link')).toBe(false);
  await openWizard(page);
  await returnToApp(page);
  await expect(page.getByRole('heading', { name: 'Yeni şifreni belirle' })).toBeVisible();
  await page.getByLabel('Yeni şifre', { exact: true }).fill('Yeni.Sifre9');
  await page.getByLabel('Yeni şifre (tekrar)').fill('Yeni.Sifre9');
  await page.screenshot({ path: 'e2e-results/forgot_password_3_phone.png' });
  await page.getByRole('button', { name: 'Şifreyi güncelle' }).click();
  await expect(page.getByRole('heading', { name: 'Şifren güncellendi' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/forgot_password_4_phone.png' });

  // About two seconds later sign-in is back; the new password opens the portal it was reset on.
  await expect(page.getByRole('heading', { name: 'Giriş Yap' }).filter({ visible: true })).toBeVisible({ timeout: 5_000 });
  await signIn(page, EMAIL, 'Yeni.Sifre9');
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(['Eczacılık']);
});

test('the close mark leads back to the picker', async ({ page }) => {
  await openSignIn(page);
  await openWizard(page);
  await page.getByRole('button', { name: 'Kapat' }).click();
  await expect(page.getByRole('heading', { name: /Şifresini unuttuğunuz/ })).toBeVisible();
});

test('the reset wizard on a tablet', async ({ page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openSignIn(page);
  await openWizard(page);
  await page.getByRole('button', { name: 'E-posta ile sıfırla' }).click();
  await page.screenshot({ path: 'e2e-results/forgot_password_1_tablet.png' });
});
