/*
 * Follows a first start through the introduction to sign-in, then opens the app again to show that
 * the introduction does not come back. The link between the two halves is a flag in localStorage,
 * written by the time sign-in shows.
 */
import { expect, test } from './fixtures';

// A device that has never seen the introduction.
test.use({ tutorialSeen: false });

test('a first start shows the tutorial, which leads to sign-in; a reload goes straight to sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/tutorials$/, { timeout: 20_000 });
  const next = page.getByRole('button', { name: 'İleri' });
  await expect(next).toBeVisible();
  await page.screenshot({ path: 'e2e-results/tutorial_phone.png' });
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e-results/tutorial_tablet.png' });
  await page.setViewportSize({ width: 390, height: 844 });
  // Each tap waits for the slide to settle, as a reader would.
  await page.waitForTimeout(1500);
  await next.click();
  await page.waitForTimeout(600);
  await next.click();
  await page.waitForTimeout(600);
  await page.getByRole('button', { name: 'Başla' }).click();
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 10_000 });
  // Storage holds strings, hence 'true' in quotes.
  expect(await page.evaluate(() => window.localStorage.getItem('velmora.kv.tutorial'))).toBe('true');

  // Same browser context, so the stored flag is still there and the start must skip the
  // introduction.
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  await expect(page).not.toHaveURL(/\/tutorials$/);
});
