import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignIn, pickerRows, signIn } from './entry_steps';

/** Signs in as the doctor and enters a portal by its picker row; the main tab shows first. */
export async function enterPortal(page: Page, name = 'Eczacılık') {
  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(name);
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name: 'Güncel İçerikler' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  const closePopUp = page.getByRole('button', { name: 'Duyuruyu kapat' });
  if (await closePopUp.isVisible()) await closePopUp.click();
}

/** Opens a tab of the home bar by its label. */
export async function openTab(page: Page, label: 'Araçlar' | 'Arama' | 'Videolar' | 'Menü') {
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}
