import type { Page } from '@playwright/test';

import { cardByTitle } from './card_steps';
import { expect } from './fixtures';
import { openSignIn, pickerRows, signIn } from './entry_steps';

/** Signs in as the doctor and enters a portal by its picker row; the main tab shows first. */
export async function enterPortal(page: Page, name = 'Eczacılık') {
  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(name);
  await page.getByRole('button', { name }).click();
  await mainTabShown(page);
}

/** The main tab of an entered portal is on screen, the start-up's pop-ups closed. */
export async function mainTabShown(page: Page) {
  const heading = page.getByRole('heading', { name: 'Güncel İçerikler' });
  const closePopUp = page.getByRole('button', { name: 'Duyuruyu kapat' });
  // The start-up's pop-ups may come over the main tab; they are closed first.
  await expect(heading.or(closePopUp)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  if (await closePopUp.isVisible()) await closePopUp.click();
  await expect(heading).toBeVisible();
}

/** Opens a tab of the home bar by its label. */
export async function openTab(page: Page, label: 'Araçlar' | 'Arama' | 'Videolar' | 'Menü') {
  const tab = page.getByRole('tab', { name: label });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Signs in as the doctor, enters Dermatoloji and opens a video from its feed card by the video's title. */
export async function openFeedVideo(page: Page, title: string) {
  await enterPortal(page, 'Dermatoloji');
  await cardByTitle(page, title).filter({ visible: true }).last().click();
  await expect(page).toHaveURL(/\/video_detail$/, { timeout: 10_000 });
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('velmora-overlay')).toHaveCount(0, { timeout: 10_000 });
}
