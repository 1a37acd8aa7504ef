/*
 * Checks that sign-in works before the lazily loaded scripts arrive, and that the screens behind
 * it appear once they do. The script names in the built index.html separate the first chunks from
 * the lazy ones, so the export must exist in dist before these tests are loaded. The first two
 * tests hold lazy requests back through a shared route handler and release them midway; the last
 * group lets loading run freely and covers entry and reload.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { expect } from './fixtures';
import { openSignIn, test } from './entry_steps';

// The chunks index.html loads itself; any other script of the export loads lazily (a screen's
// chunk, or a library's, such as the HTTP client's).
const FIRST = new Set(
  [...fs.readFileSync(path.join(__dirname, '../dist/index.html'), 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => path.basename(match[1]!)),
);
/**
 * The pattern catches every script directly in this folder, first chunks included, so the route
 * handler has to tell the two kinds apart by name.
 */
const SCRIPT = '**/_expo/static/js/web/*.js';

/** Holds every lazy chunk's answer until released; the names asked for, in order. */
async function holdLazyChunks(page: Page) {
  // The same array is handed to the test, so a poll on it sees names that are added after the
  // helper has returned.
  const asked: string[] = [];
  const held: Route[] = [];
  let released = false;
  await page.route(SCRIPT, (route) => {
    const url = route.request().url();
    // Only the last part of the path is compared, because index.html may write the address
    // differently from the browser's full one. A query string is dropped with pathname.
    if (FIRST.has(path.basename(new URL(url).pathname))) return route.continue();
    // Strips the folder and the hexadecimal hash: '/js/web/portal_screens-0a1b2c.js' is recorded
    // as 'portal_screens', which stays the same from build to build.
    asked.push(url.replace(/^.*\//, '').replace(/-[0-9a-f]+\.js$/, ''));
    if (released) return route.continue();
    held.push(route);
  });
  return {
    asked,
    release: async () => {
      // The flag is set before the held routes are continued. A request arriving during that wait
      // then passes straight through instead of joining a list that is not emptied again.
      released = true;
      // splice(0) takes the routes out of the list as it reads them, so a second release cannot
      // continue one twice, which Playwright rejects.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

test('a cold sign-in draws and works with no lazy chunk, and prefetches them once it is up', async ({ page }) => {
  // The handler must be in place before the page opens, or the first lazy requests would slip past
  // it.
  const chunks = await holdLazyChunks(page);
  await openSignIn(page);
  // Usable while every lazy chunk is still held back: the first bundle carries all it needs.
  await page.getByLabel('E-posta').fill('doktor@velmora.test');
  await expect(page.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  // Prefetched when idle, without a tap: the portal screens' chunk carries registration and reset too.
  await expect.poll(() => [...chunks.asked].sort()).toEqual(expect.arrayContaining(['portal_screens']));
  // From here the chunk is needed: the password-reset page cannot draw while its script is held.
  await chunks.release();
  await page.getByRole('link', { name: 'Şifremi unuttum' }).click();
  await page.getByRole('button', { name: 'Eczacılık' }).click();
  await expect(page.getByRole('heading', { name: 'Şifreni mi unuttun?' })).toBeVisible();
});

test('a screen tapped before its chunk arrived shows the loading icon, then the screen', async ({ page }) => {
  const chunks = await holdLazyChunks(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Hesabın yok mu? Hemen kayıt ol' }).click();
  await page.getByRole('button', { name: 'Dermatoloji' }).click();
  // The address changes while the chunk is still held, so the loading icon on the next line
  // belongs to the new screen.
  await expect(page).toHaveURL(/\/register$/);
  await expect(page.getByTestId('svg:assets/icons/main/velmora_loading_icon.svg')).toBeVisible();
  await chunks.release();
  await expect(page.getByRole('button', { name: 'İleri' })).toBeVisible();
});

test.describe('entering from a cold load', () => {
  test('signs in to a portal', async ({ page }) => {
    await openSignIn(page);
    await page.getByLabel('E-posta').fill('doktor@velmora.test');
    await page.getByLabel('Şifre', { exact: true }).fill('Velmora2027');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    await page.getByRole('button', { name: 'Eczacılık' }).click();
    await expect(page).not.toHaveURL(/velmora_select|login/, { timeout: 20_000 });
  });

  for (const [what, entry, address, shown] of [
    ['registration', 'Hesabın yok mu? Hemen kayıt ol', /\/register$/, 'İleri'],
    ['password reset', 'Şifremi unuttum', /\/forgot_password$/, 'Şifreni mi unuttun?'],
  ] as const) {
    test(`opens ${what}, and a reload on its address still draws a page`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the first page opens, so errors thrown during the cold load are
      // collected along with those after the reload.
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignIn(page);
      // The two entries have different roles. 'Hesabın yok mu? Hemen kayıt ol' starts with 'Hesab'
      // and is sought as a button, while 'Şifremi unuttum' is sought as a link.
      await page.getByRole(entry.startsWith('Hesab') ? 'button' : 'link', { name: entry }).click();
      await page.getByRole('button', { name: 'Dermatoloji' }).click();
      await expect(page).toHaveURL(address);
      await expect(page.getByText(shown).first()).toBeVisible();
      await page.reload();
      // Either outcome of the reload is accepted: the sign-in page or the screen that was open.
      // What must not happen is a blank page.
      await expect(page.getByRole('heading', { name: 'Giriş Yap' }).or(page.getByText(shown).first())).toBeVisible({ timeout: 20_000 });
      expect(errors).toEqual([]);
    });
  }
});
