/*
 * Walks through the profile page from the menu tab: changing the photo, refusing files that are no
 * picture, and changing the password through to a fresh sign-in. What the page shows is paired
 * with the server's log, so a refusal made in the browser can be told from one made by the server.
 * The order inside the password test matters, since each attempt builds on the field contents left
 * by the one before. Signing out is then tested against stored keys, the back button and a reload
 * before the new password is used.
 */
import path from 'node:path';

import type { Page } from '@playwright/test';

import { pickerRows, serverLog, signIn } from './entry_steps';
import { expect, REFUSED_GRANTS, test } from './fixtures';
import { enterPortal, mainTabShown, openTab } from './home_tab_steps';

const PHOTO = path.join(__dirname, 'avatar_photo.png');
const NEW_PASSWORD = 'Yeni.Sifre9';
const visible = (page: Page, role: 'button' | 'heading' | 'menuitem', name: string) => page.getByRole(role, { name, exact: true }).filter({ visible: true });
const avatarPicture = (page: Page) => page.getByRole('button', { name: 'Profil fotoğrafını değiştir' }).filter({ visible: true }).locator('img');

/**
 * Needs the portal to be entered already, as it begins from the menu tab. It returns after the
 * loading overlay has gone, so that the next tap doesn't land on the overlay.
 */
async function openProfile(page: Page) {
  await openTab(page, 'Menü');
  await visible(page, 'button', 'Profilim').click();
  await expect(page).toHaveURL(/\/profile$/);
  await expect(visible(page, 'heading', 'Deniz Aksoy')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/** The natural size of the avatar's picture once it has loaded. */
async function avatarSize(page: Page): Promise<{ src: string; width: number; height: number }> {
  const picture = avatarPicture(page).last();
  // A picture that failed to load also counts as complete, but its natural width is 0. Both are
  // needed before the size can be read.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
  return picture.evaluate((img: HTMLImageElement) => ({ src: img.src, width: img.naturalWidth, height: img.naturalHeight }));
}

/**
 * Expects phone size on entry and restores it at the end, because the steps that follow run on the
 * same page.
 */
async function screenshots(page: Page, name: string) {
  await page.screenshot({ path: `e2e-results/${name}_phone.png` });
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e-results/${name}_tablet.png` });
  await page.setViewportSize({ width: 390, height: 844 });
}

test.describe('the profile page', () => {
  test('menu → profile: a photo from the gallery is scaled, uploaded and still shown after a reload; the notifications row opens them', async ({ page, request }) => {
    test.setTimeout(90_000);
    await enterPortal(page);
    await openProfile(page);
    await expect(visible(page, 'button', 'Çıkış yap')).toBeVisible();
    await screenshots(page, 'profile');

    await page.getByRole('button', { name: 'Profil fotoğrafını değiştir' }).filter({ visible: true }).click();
    // The wait for the chooser begins before the tap that opens it and is awaited afterwards.
    // Started after the tap, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'menuitem', 'Galeri').click();
    await (await chooser).setFiles(PHOTO);
    await expect(page.getByTestId('profile-picked-avatar').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
    // 1600 × 1200 went out as 1024 × 768.
    expect(await avatarSize(page)).toMatchObject({ width: 1024, height: 768 });
    // One picked photo makes one request to the media path; a repeated upload would give two.
    expect((await serverLog(request)).filter((entry) => entry.path === '/api/medias')).toHaveLength(1);

    // The reload drops what the page held in memory. The portal has to be picked again, but there
    // is no new sign-in.
    await page.reload();
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Eczacılık');
    await page.getByRole('button', { name: 'Eczacılık' }).click();
    await mainTabShown(page);
    await openProfile(page);
    const shown = await avatarSize(page);
    // The avatar now comes from the server's storage, with a numeric version in its query. The
    // size checked next shows that the scaled picture was stored.
    expect(shown.src).toMatch(/\/storage\/avatars\/101\/avatar\.png\?v=\d+$/);
    expect([shown.width, shown.height]).toEqual([1024, 768]);
    await page.screenshot({ path: 'e2e-results/profile_with_avatar_phone.png' });

    await visible(page, 'button', 'Bildirimler').click();
    await expect(page).toHaveURL(/\/notifications$/, { timeout: 10_000 });
    await expect(page.getByText('Bizi sosyal medyada takip edin').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  });

  // Two ways of being no picture: the first has a picture's name and type but holds HTML, and the
  // second has no bytes at all.
  for (const [what, file] of [
    ['a web page renamed .png', { name: 'foto.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html><html><body>Merhaba</body></html>') }],
    ['an empty file', { name: 'bos.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) }],
  ] as const) {
    test(`${what} picked as the photo says it is no picture and sends nothing`, async ({ page, request }) => {
      await enterPortal(page);
      await openProfile(page);
      await page.getByRole('button', { name: 'Profil fotoğrafını değiştir' }).filter({ visible: true }).click();
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'menuitem', 'Galeri').click();
      await (await chooser).setFiles(file);
      await expect(page.getByText('Seçilen dosya bir fotoğraf değil.', { exact: false })).toBeVisible({ timeout: 20_000 });
      // Runs after the right message is visible. Showing the connection message as well would mean
      // the file was treated as a failed upload.
      await expect(page.getByText('Lütfen bağlantınızı kontrol edip tekrar deneyiniz.', { exact: false })).toHaveCount(0);
      expect((await serverLog(request)).filter((entry) => entry.path === '/api/medias')).toHaveLength(0);
    });
  }

  test('change the password, log out, stay signed out through back and reload, sign in with the new password', async ({ page, request, expectBrowserNoise }) => {
    test.setTimeout(90_000);
    // The wrong current password is refused with 412 on purpose.
    expectBrowserNoise(/update-password/);
    // The other portals still hold the old password and refuse the new one.
    expectBrowserNoise(REFUSED_GRANTS);
    await enterPortal(page);
    await openProfile(page);
    await visible(page, 'button', 'Parola Değişikliği').click();
    await expect(page).toHaveURL(/\/password_changing$/);
    await expect(visible(page, 'heading', 'Şifre Değiştir')).toBeVisible();
    await screenshots(page, 'password_changing');

    // A locator is looked up anew at each use, so this one serves all the attempts below.
    const update = visible(page, 'button', 'Güncelle');
    // The first attempt leaves all three fields empty and must be answered by the page itself.
    await update.click();
    await expect(page.getByText('Alanlar Boş')).toBeVisible();
    // The exact label matters: "Yeni şifre" is also the beginning of the repeat field's label and
    // of the name of the button that shows it.
    const field = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field('Mevcut şifre').fill('yanlis');
    // Both new entries are the same, so a mismatch can't be the reason for the refusal.
    await field('Yeni şifre').fill('kisa');
    await field('Yeni şifre (tekrar)').fill('kisa');
    await update.click();
    await expect(page.getByText('Geçersiz Şifre')).toBeVisible();
    // Covers both attempts so far, the empty one and the short one: neither reached the server.
    expect((await serverLog(request)).filter((entry) => entry.path === '/api/me/update-password')).toHaveLength(0);

    // The wrong current password is still in its field, so this attempt passes the page's own
    // checks and is refused by the server.
    await field('Yeni şifre').fill(NEW_PASSWORD);
    await field('Yeni şifre (tekrar)').fill(NEW_PASSWORD);
    await update.click();
    await expect(page.getByText('Mevcut şifreniz hatalı.')).toBeVisible({ timeout: 10_000 });
    // The eye shows one field only.
    await expect(field('Yeni şifre')).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Yeni şifre: göster' }).filter({ visible: true }).click();
    await expect(field('Yeni şifre')).not.toHaveAttribute('type', 'password');
    await expect(field('Mevcut şifre')).toHaveAttribute('type', 'password');

    // The two new entries stay as they were; replacing the current password alone turns the
    // refusal into a success.
    await field('Mevcut şifre').fill('Velmora2027');
    await update.click();
    await expect(page.getByText('Şifreniz Güncellendi!')).toBeVisible({ timeout: 10_000 });
    const sent = (await serverLog(request)).filter((entry) => entry.path === '/api/me/update-password');
    // Four attempts, two requests: the refused one and the accepted one.
    expect(sent).toHaveLength(2);

    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).click();
    await visible(page, 'button', 'Çıkış yap').click();
    const signInHeading = visible(page, 'heading', 'Giriş Yap');
    await expect(signInHeading).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/login$/);
    // Polled because the sign-in page may be shown before the stored keys are removed. The suffix
    // finds such keys whatever comes before it.
    await expect.poll(() => page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.endsWith('Refresh')))).toEqual([]);

    await page.goBack();
    // The sign-in heading was visible before going back, so an immediate check could pass too
    // early. The pause gives a returning profile page time to appear.
    await page.waitForTimeout(1_000);
    await expect(signInHeading).toBeVisible();
    await expect(visible(page, 'heading', 'Deniz Aksoy')).toHaveCount(0);
    await page.reload();
    await expect(signInHeading).toBeVisible({ timeout: 20_000 });

    // The portal must be listed and open again, which shows that the new password is accepted for
    // it.
    await signIn(page, 'doktor@velmora.test', NEW_PASSWORD);
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Eczacılık');
    await page.getByRole('button', { name: 'Eczacılık' }).click();
    await mainTabShown(page);
  });
});
