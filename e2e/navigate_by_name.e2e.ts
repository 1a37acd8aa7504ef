/*
 * Follows one named navigation, from the login page's sign-up button to the specialty page, and
 * checks address and heading together after the click, the back step and the forward step.
 */
import { expect, test } from './fixtures';

test('a page opened by name moves the address, and the browser back and forward buttons move within the app', async ({ page }) => {
  await page.goto('/login');
  const register = page.getByRole('button', { name: 'Hesabın yok mu? Hemen kayıt ol' });
  await expect(register).toBeVisible();

  await register.click();
  await expect(page).toHaveURL(/\/velmora_select$/);
  await expect(page.getByRole('heading', { name: 'Lütfen uzmanlık alanınızı seçiniz' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  // The same locator is resolved again, so this needs the login page drawn anew or kept.
  await expect(register).toBeVisible();

  await page.goForward();
  await expect(page).toHaveURL(/\/velmora_select$/);
  await expect(page.getByRole('heading', { name: 'Lütfen uzmanlık alanınızı seçiniz' })).toBeVisible();
  await expect(page).toHaveTitle('Velmora');
});
