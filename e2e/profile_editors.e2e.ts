/*
 * Drives the two profile editors, general and profession information, through the app's own
 * screens and checks both what is sent and what is shown afterwards. The saving tests sign in,
 * pick a portal, walk from the menu to the editor, change some fields and compare the last logged
 * request body with the change. They then reload and open the editor again, so the values shown
 * cannot be leftovers in the page's memory. A user without a phone gets the opposite check: the
 * confirmation appears and no update is logged. The tablet test walks the same screens for
 * pictures.
 */
import type { Page } from '@playwright/test';

import { userPage } from './chat_steps';
import { openSignIn, pickerRows, serverLog, signIn } from './entry_steps';
import { expect, REFUSED_GRANTS, test } from './fixtures';
import { mainTabShown, openTab } from './home_tab_steps';

const DENIZ = 'doktor@velmora.test';
const NO_PHONE = 'telefonsuz@velmora.test';
const PHARMACIST = 'eczaci@velmora.test';
const DERMATOLOGY = 'Dermatoloji';
const PHARMACY = 'Eczacılık';
/**
 * Used both as the name of the row on the profile page and as the heading of the editor it opens,
 * so the two texts must stay the same for openFromProfile to work.
 */
const GENERAL = 'Genel Bilgiler';
const PROFESSION = 'Mesleki Bilgiler';

/**
 * The picker fills in while the portals answer the sign-in, so the rows are polled until the
 * wanted one is there; a single read could come too early.
 */
async function enterAs(page: Page, email: string, portal: string) {
  await openSignIn(page);
  await signIn(page, email);
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(portal);
  await page.getByRole('button', { name: portal }).click();
  await mainTabShown(page);
}

/** A reload keeps the sign-in; the portal is picked again. */
async function reloadAndEnter(page: Page, portal: string) {
  await page.reload();
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(portal);
  await page.getByRole('button', { name: portal }).click();
  await mainTabShown(page);
}

/** Opens an editor as a user does: menu → profile → the editor's row. */
async function openProfileEditor(page: Page, label: string, route: string) {
  // Needs a main tab on screen, which enterAs and reloadAndEnter both leave behind.
  await openTab(page, 'Menü');
  await page.getByRole('button', { name: 'Profilim', exact: true }).filter({ visible: true }).click();
  await expect(page).toHaveURL(/\/profile$/, { timeout: 20_000 });
  await openFromProfile(page, label, route);
}

/** Taps the editor's row on the profile page shown. */
async function openFromProfile(page: Page, label: string, route: string) {
  // A loading overlay still on the page could catch the tap meant for the row, so it must be gone
  // first.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.getByRole('button', { name: label, exact: true }).filter({ visible: true }).click();
  // The route becomes the source of a regular expression anchored at the end only, so a character
  // with a special meaning there would need escaping.
  await expect(page).toHaveURL(new RegExp(`${route}$`), { timeout: 20_000 });
  await expect(page.getByRole('heading', { name: label })).toBeVisible({ timeout: 20_000 });
}

/**
 * A label lookup also finds fields of pages kept hidden below the top one. Without the visibility
 * filter, a second match would make fill fail on Playwright's one-element rule.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Only clicks. The caller decides what must follow: saved for a normal write, the confirmation
 * heading for the user without a phone.
 */
const save = (page: Page) => page.getByRole('button', { name: 'Güncelle' }).filter({ visible: true }).click();
const saved = (page: Page) => expect(page.getByText('Profiliniz Güncellendi!')).toBeVisible({ timeout: 20_000 });

/** The body of the last profile write the portal received. */
async function lastWrite(page: Page, path: string): Promise<Record<string, unknown>> {
  // The log is read once, without polling, so call this after saved(page). An empty result fails
  // on the count below, before at(-1) could yield undefined.
  const writes = (await serverLog(page.request)).filter((entry) => entry.path === path);
  expect(writes.length).toBeGreaterThan(0);
  return JSON.parse(writes.at(-1)!.body) as Record<string, unknown>;
}

test('general information is saved and still there after a reload', async ({ page }) => {
  // The waits along the way may each take up to 20 seconds and the test enters the portal twice,
  // so it gets a longer limit of its own.
  test.setTimeout(90_000);
  await enterAs(page, DENIZ, DERMATOLOGY);
  await openProfileEditor(page, GENERAL, '/general_information');
  await visible(page, 'Ad').fill('Deniz Su');
  await visible(page, 'Hakkımda').fill('Çocuk dermatolojisi ile ilgileniyorum.');
  await page.getByRole('combobox', { name: 'Cinsiyet' }).filter({ visible: true }).click();
  await page.getByRole('menuitem', { name: 'Belirtmek İstemiyorum' }).filter({ visible: true }).click();
  await page.screenshot({ path: 'e2e-results/profile_general_phone.png', fullPage: true });
  await save(page);
  await saved(page);
  // Only the listed keys are compared. "Belirtmek İstemiyorum" is sent as a null gender, and the
  // study years, which this test never touches, must still travel with the write.
  expect(await lastWrite(page, '/api/me/update-general')).toMatchObject({ firstname: 'Deniz Su', gender: null, uni_start_end_year: '2003-2009' });

  await reloadAndEnter(page, DERMATOLOGY);
  await openProfileEditor(page, GENERAL, '/general_information');
  await expect(visible(page, 'Ad')).toHaveValue('Deniz Su');
  await expect(visible(page, 'Hakkımda')).toHaveValue('Çocuk dermatolojisi ile ilgileniyorum.');
  await expect(page.getByText('Belirtmek İstemiyorum').filter({ visible: true })).toBeVisible();
  // The birth date was not edited; finding it here shows that saving other fields did not wipe it.
  await expect(page.getByRole('button', { name: 'Doğum tarihi: 12/04/1985' }).filter({ visible: true })).toBeVisible();
});

test('profession information is saved and still there after a reload', async ({ page }) => {
  test.setTimeout(90_000);
  await enterAs(page, DENIZ, DERMATOLOGY);
  await openProfileEditor(page, PROFESSION, '/profession_information');
  await page.getByRole('combobox', { name: 'Şehir seçin' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Ankara', exact: true }).click();
  await visible(page, 'Pozisyon').fill('Başhekim');
  // The button's name carries its current value, so finding it also proves that the stored start
  // year, 2012, was loaded into the editor.
  await page.getByRole('button', { name: 'Başlangıç yılı: 2012' }).filter({ visible: true }).click();
  // The search stays inside the element labelled "Yıllar", so a year shown elsewhere on the page
  // cannot be hit.
  await page.getByLabel('Yıllar').getByRole('button', { name: '2013', exact: true }).click();
  await page.screenshot({ path: 'e2e-results/profile_profession_phone.png', fullPage: true });
  await save(page);
  await saved(page);
  // No workplace is picked after the city, and the write carries a null hospital_id. Only the
  // start year moves, from 2012 to 2013; the end year 2027 is sent along as it was, giving
  // "2013-2027".
  expect(await lastWrite(page, '/api/me/update-job')).toMatchObject({ city_id: 6, hospital_id: null, job_position: 'Başhekim', job_start_end_year: '2013-2027' });

  await reloadAndEnter(page, DERMATOLOGY);
  await openProfileEditor(page, PROFESSION, '/profession_information');
  await expect(visible(page, 'Pozisyon')).toHaveValue('Başhekim');
  await expect(page.getByRole('button', { name: 'Başlangıç yılı: 2013' }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bitiş yılı: 2027' }).filter({ visible: true })).toBeVisible();
});

test('on the pharmacy portal the profession editor has no workplace or title, and keeps them', async ({ page, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  // The pharmacist is a member of that one portal: the others refuse the grant.
  expectBrowserNoise(REFUSED_GRANTS);
  await enterAs(page, PHARMACIST, PHARMACY);
  await openProfileEditor(page, PROFESSION, '/profession_information');
  // A count of zero also passes on a page that has not rendered yet. These two checks mean
  // something only because openProfileEditor has already waited for the editor's heading.
  await expect(page.getByText('Çalıştığınız kurum')).toHaveCount(0);
  await expect(page.getByText('Unvan', { exact: true })).toHaveCount(0);
  await visible(page, 'Pozisyon').fill('Mesul müdür');
  await page.screenshot({ path: 'e2e-results/profile_profession_pharmacy_phone.png', fullPage: true });
  await save(page);
  await saved(page);
  // The workplace and title have no field on this portal, yet their ids, 602 and 6, must be in the
  // body. An editor that sent null for what it does not show would erase them.
  expect(await lastWrite(page, '/api/me/update-job')).toMatchObject({ city_id: 6, hospital_id: 602, title_id: 6, job_position: 'Mesul müdür' });

  await reloadAndEnter(page, PHARMACY);
  await openProfileEditor(page, PROFESSION, '/profession_information');
  await expect(visible(page, 'Pozisyon')).toHaveValue('Mesul müdür');
});

test('a user without a phone is led to the confirmation, which saves nothing', async ({ page, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  // A member of three portals: the others refuse the grant.
  expectBrowserNoise(REFUSED_GRANTS);
  await enterAs(page, NO_PHONE, DERMATOLOGY);
  await openProfileEditor(page, GENERAL, '/general_information');
  await visible(page, 'Ad').fill('Selin Nur');
  // No saved(page) here: for this user the same button leads to the confirmation heading instead
  // of the success message.
  await save(page);
  await expect(page.getByRole('heading', { name: 'İlk Doğrulama!' })).toBeVisible({ timeout: 20_000 });
  await page.getByLabel('Doğrulama kodu').fill('123456');
  await page.getByRole('button', { name: 'Onayla' }).click();
  await expect(page.getByText('Telefon veya e-posta değişikliğinin onayı henüz uygulamadan yapılamıyor. Bilgileriniz kaydedilmedi.')).toBeVisible();
  await page.screenshot({ path: 'e2e-results/profile_confirmation_phone.png' });
  // Matches every path that begins with the update prefix, so neither editor's write may appear.
  // The log must hold no such entry from an earlier test either.
  expect((await serverLog(page.request)).filter((entry) => entry.path.startsWith('/api/me/update'))).toEqual([]);
});

test('the editors on a tablet', async ({ browser }) => {
  test.setTimeout(90_000);
  // Makes its own page from the browser, since this test needs a tablet-sized one.
  const page = await userPage(browser, { width: 820, height: 1180 });
  await enterAs(page, NO_PHONE, DERMATOLOGY);
  await openProfileEditor(page, GENERAL, '/general_information');
  await page.getByRole('button', { name: 'Başlangıç yılı: 2010' }).filter({ visible: true }).click();
  await page.screenshot({ path: 'e2e-results/profile_general_tablet.png', fullPage: true });
  await save(page);
  await expect(page.getByRole('heading', { name: 'İlk Doğrulama!' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e-results/profile_confirmation_tablet.png' });
  // Two steps back: the first leaves the confirmation, the second leaves the editor, which ends on
  // the profile page.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/profile$/, { timeout: 20_000 });
  // The profile page is already open, so the walk through the menu in openProfileEditor is
  // skipped.
  await openFromProfile(page, PROFESSION, '/profession_information');
  await page.screenshot({ path: 'e2e-results/profile_profession_tablet.png', fullPage: true });
});
