import type { Page } from '@playwright/test';

import { openSignIn, pickerRows, signIn } from './entry_steps';
import { expect } from './fixtures';

/** The home screen's start-up ended: the bar is up and the busy overlay gone. */
export async function homeIsReady(page: Page): Promise<void> {
  await expect(page.getByTestId('home-bottom-bar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/** Closes the start-up pop-ups a fresh browser is shown (the fake portals have three). */
export async function closePopUps(page: Page): Promise<void> {
  await homeIsReady(page);
  await page.getByRole('button', { name: 'Duyuruyu kapat' }).click({ timeout: 20_000 });
  await expect(page.getByLabel('Duyuru', { exact: true })).toHaveCount(0);
}

/** Signs in and enters the first portal (Pellomar, "Dermatoloji"), past its start-up pop-ups. */
export async function enterFirstPortal(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Dermatoloji');
  await page.getByRole('button', { name: 'Dermatoloji' }).click();
  await closePopUps(page);
}
