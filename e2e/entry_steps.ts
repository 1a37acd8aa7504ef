import type { APIRequestContext, Page } from '@playwright/test';

import { expect, markTutorialSeen, test as base } from './fixtures';
import { CONTROL_URL } from '../server/ports';

// The shared fixtures reset the fake server before every test.
export const test = base;

export const ALL_PORTALS = ['Dermatoloji', 'Eczacılık', 'FTR', 'KBB', 'KVC', 'Nöroloji', 'Ortopedi', 'Psikiyatri'];
export const PICKER_TITLE = 'Girmek istediğin Velmora’yı seç';
export const PASSWORD = 'Velmora2027';

/** Keeps the start on its splash: a stored portal's silent sign-in is sent and never answered. */
export async function holdOnSplash(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('velmora.secure.pellomarRefresh', 'kept-from-last-time'));
  await page.route('**/oauth/token', () => undefined);
}

export async function openSignIn(page: Page) {
  // A page of a context of its own (a second user) does not come through the shared fixture.
  await markTutorialSeen(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
}

/** Fills and sends the sign-in form on top (a sign-in screen lower in the stack stays in the page, hidden). */
export async function signIn(page: Page, email: string, password = PASSWORD) {
  await page.getByLabel('E-posta').filter({ visible: true }).fill(email);
  await page.getByLabel('Şifre', { exact: true }).filter({ visible: true }).fill(password);
  await page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true }).click();
}

/** The portal rows the picker lists, in order. */
export async function pickerRows(page: Page): Promise<string[]> {
  await expect(page.getByRole('heading', { name: PICKER_TITLE })).toBeVisible({ timeout: 20_000 });
  // A card is named by its title art's text, "velmora <specialty>"; the specialty tells the rows apart.
  // The row itself carries no label in the browser: its art, a picture named as the row, names it.
  return page
    .getByRole('button')
    .evaluateAll((rows) =>
      rows.map((row) => (row.getAttribute('aria-label') ?? row.querySelector('[role="img"][aria-label]')?.getAttribute('aria-label') ?? '').replace(/^velmora /, '')),
    );
}

/** The fake portal server's request log. */
export async function serverLog(request: APIRequestContext): Promise<{ portal: string | null; method: string; path: string; query: string; body: string }[]> {
  return (await request.get(`${CONTROL_URL}/log`)).json();
}

/** From sign-in through the picker into the pharmacy portal's password reset. */
export async function openResetWizard(page: Page) {
  await page.getByRole('link', { name: 'Şifremi unuttum' }).click();
  await expect(page.getByRole('heading', { name: /Şifresini unuttuğunuz/ })).toBeVisible();
  await page.getByRole('button', { name: 'Eczacılık' }).click();
  await expect(page.getByRole('heading', { name: 'Şifreni mi unuttun?' })).toBeVisible();
}

/** The user leaves the app for the mail and comes back to it. */
export async function returnToApp(page: Page) {
  await page.evaluate(() => {
    const set = (state: string) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    set('hidden');
    set('visible');
  });
}

/** The reset link the fake portal "mailed" to an address. */
export async function mailedResetLink(request: APIRequestContext, email: string, portal = 'pellomar'): Promise<string> {
  const mail = await request.get(`http://127.0.0.1:8787/mailbox/reset-link?email=${encodeURIComponent(email)}`, {
    headers: { host: `${portal}.localhost:8787` },
  });
  return ((await mail.json()).data as { link: string }).link;
}
