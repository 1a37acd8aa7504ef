import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** A text field by its label; pages left below the top one stay in the document but out of the accessibility tree. */
export function field(page: Page, name: string) {
  return page.getByRole('textbox', { name, exact: true });
}

export async function next(page: Page) {
  await page.getByRole('button', { name: 'İleri' }).click();
}

export async function openRegistration(page: Page, specialty: string) {
  await page.goto('/login');
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Hesabın yok mu? Hemen kayıt ol' }).click();
  await page.getByRole('button', { name: specialty }).click();
  await expect(page).toHaveURL(/\/register/);
}

/** Opens a list box of the wizard and picks a name from it. */
export async function pick(page: Page, list: string, name: string) {
  await page.getByRole('combobox', { name: list }).click();
  await page.getByRole('button', { name, exact: true }).click();
}
