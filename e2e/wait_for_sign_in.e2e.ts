/*
 * Slows the token answers of all portals so that the waiting state of the sign-in lasts long
 * enough to be inspected, then checks that it blocks the page and gives way to the picker.
 */
import { expect, test } from './fixtures';

test('while the sign-in waits on slow portals the page is dimmed and untouchable, then the picker opens', async ({ page, control }) => {
  test.setTimeout(60_000);
  // The 2.5 s have to outlast the checks made under the barrier, among them a 400 ms pause and a
  // tap tried for 500 ms.
  await control('/faults', { portal: '*', path: '/oauth/token', method: 'POST', latencyMs: 2500 });
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('textbox', { name: 'E-posta', exact: true }).fill('doktor@velmora.test');
  await page.getByRole('textbox', { name: 'Şifre', exact: true }).fill('Velmora2027');
  const signIn = page.getByRole('button', { name: 'Giriş Yap' });
  await signIn.click();

  const barrier = page.getByTestId('loading-overlay-barrier');
  await expect(barrier).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Yükleniyor' })).toBeVisible();
  // The barrier fades in over 300 ms; the picture shows it settled.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('sign-in-waiting.png') });
  // The barrier takes the taps: the button beneath cannot be pressed a second time.
  await expect(signIn.click({ timeout: 500 })).rejects.toThrow(/intercepts pointer events|Timeout/);

  await expect(page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' })).toBeVisible({ timeout: 20_000 });
  // The barrier must be gone as well, or the picker would be visible but out of reach.
  await expect(barrier).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('picker.png') });
});
