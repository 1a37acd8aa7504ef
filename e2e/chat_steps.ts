import { expect, type Browser, type Page } from '@playwright/test';

import { openSignIn, pickerRows, signIn } from './entry_steps';
import { mainTabShown } from './home_tab_steps';

export const DENIZ = 'doktor@velmora.test';
export const ECE = 'uzman@velmora.test';
/** The pellomar portal's row in the picker. */
export const PORTAL = 'Eczacılık';

/** Signs in and enters the portal. */
export async function enterPortal(page: Page, email: string) {
  await openSignIn(page);
  await signIn(page, email);
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(PORTAL);
  await page.getByRole('button', { name: PORTAL }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  // The start-up's pop-ups would cover the chat pages opened over the home screen.
  await mainTabShown(page);
}

/** Opens a chat page by its route name, as the portal's menu entry does. */
export async function openRoute(page: Page, name: string) {
  await expect.poll(() => page.evaluate(() => typeof (window as { __velmoraOpen?: unknown }).__velmoraOpen), { timeout: 10_000 }).toBe('function');
  await page.evaluate((route) => (window as unknown as { __velmoraOpen: (n: string) => Promise<void> }).__velmoraOpen(route), name);
}

/** A page of its own browser context, so two users never share storage. */
export async function userPage(browser: Browser, viewport = { width: 390, height: 844 }): Promise<Page> {
  const context = await browser.newContext({ locale: 'tr-TR', viewport, baseURL: 'http://127.0.0.1:8080' });
  return context.newPage();
}

/** The page's thread list rows, by their titles (a row is named by all it shows, the title first). */
export function threadRow(page: Page, name: string) {
  const title = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('button', { name: new RegExp(`^${title}(\\s|$)`) }).filter({ visible: true });
}
