import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { enterPortal, openTab } from './home_tab_steps';

const bell = (page: Page) => page.getByRole('button', { name: 'Bildirimler' }).filter({ visible: true });
const rows = (page: Page) => page.getByTestId(/^notification-(un)?read$/).filter({ visible: true });
const back = (page: Page) => page.getByRole('button', { name: 'Geri' }).filter({ visible: true });

async function openNotifications(page: Page) {
  await bell(page).click();
  await expect(page).toHaveURL(/\/notifications$/, { timeout: 10_000 });
  await expect(rows(page)).toHaveCount(10, { timeout: 20_000 });
}

test.describe('the notifications page', () => {
  test('bell → notifications: the badge drops, the list pages to its end, rows open a video and a conversation', async ({ page, expectBrowserNoise }) => {
    test.setTimeout(90_000);
    // The video that is gone and the thread that is missing are asked for and refused.
    expectBrowserNoise(/api\/video\/990001/);
    expectBrowserNoise(/threads\/9999/);
    const pagesAsked: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (/\/notifications$/.test(url.pathname)) pagesAsked.push(url.searchParams.get('page') ?? '');
    });
    await enterPortal(page);
    await expect(page.getByTestId('notification-badge').filter({ visible: true })).toHaveText('5', { timeout: 20_000 });
    await openNotifications(page);
    // Page 1 shows the read state it reported; the count after the mark-read is 0, so no badge.
    await expect(page.getByTestId('notification-unread').filter({ visible: true })).toHaveCount(5);
    await expect(page.getByTestId('notification-badge')).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Facebook' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Mastodon' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e-results/notifications_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/notifications_tablet.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    // The link without an address is refused, not opened.
    await page.getByRole('link', { name: 'Twitter' }).click();
    await expect(page.getByText('Bağlantı açılamadı')).toBeVisible();

    // Scrolled as a user does, with the wheel over the list: pages 2 and 3 come one at a time, then no more.
    // (Ten rows leave less than the threshold below a phone's viewport, so any scroll, even the one
    // of the resize above, may already have asked for page 2.)
    await page.mouse.move(195, 500);
    for (const count of [20, 25]) {
      await expect
        .poll(
          async () => {
            await page.mouse.wheel(0, 3000);
            return rows(page).count();
          },
          { timeout: 10_000 },
        )
        .toBeGreaterThanOrEqual(count);
    }
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(500);
    await expect(rows(page)).toHaveCount(25);
    expect(pagesAsked).toEqual(['1', '2', '3']);
    await page.mouse.wheel(0, -20_000);
    await page.getByRole('button', { name: /yeni bir video yüklendi/ }).click();
    await expect(page).toHaveURL(/\/video_detail$/, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Kalp Yetmezliğinde Güncel Tedavi' })).toBeVisible({ timeout: 10_000 });
    await back(page).click();

    // A video that is gone and a thread that is missing open nothing and leave no overlay.
    for (const name of [/artık yayında değil/, /Silinmiş bir konuşmada/, /yeni bir anket yayında/]) {
      await page.getByRole('button', { name }).click();
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 10_000 });
      await expect(page).toHaveURL(/\/notifications$/);
    }

    await page.getByRole('button', { name: /size yeni bir mesaj gönderdi/ }).click();
    await expect(page).toHaveURL(/\/messages_detail$/, { timeout: 10_000 });
  });
});

test.describe('the survey page', () => {
  test('menu → survey: answer, save, then read-only', async ({ page }) => {
    test.setTimeout(90_000);
    await enterPortal(page);
    await openTab(page, 'Araçlar');
    await page.getByRole('button', { name: 'Anketler', exact: true }).click();
    await expect(page).toHaveURL(/\/survey$/, { timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Hipertansiyon Tedavi Alışkanlıkları Anketi' })).toBeVisible({ timeout: 20_000 });
    await page.screenshot({ path: 'e2e-results/survey_phone.png' });

    await page.getByRole('combobox', { name: /^Yeni tanı hipertansiyonda/ }).click();
    await page.getByRole('menuitem', { name: 'ARB' }).click();
    await page.getByRole('combobox', { name: /^Hastalarınızda ev kan basıncı/ }).click();
    await page.getByRole('menuitem', { name: 'Çoğunlukla' }).click();
    await page.getByLabel(/^Tedavi uyumunu artırmak/).fill('Hatırlatma mesajları');
    await page.getByRole('button', { name: 'Kaydet' }).click();

    // The fresh page shows every answer read-only and a grey, inert "Kaydet".
    await expect(page.getByRole('combobox', { name: /^Yeni tanı hipertansiyonda/ })).toBeDisabled({ timeout: 20_000 });
    await expect(page.getByRole('combobox', { name: /^Hastalarınızda ev kan basıncı/ })).toBeDisabled();
    await expect(page.getByLabel(/^Tedavi uyumunu artırmak/)).not.toBeEditable();
    await expect(page.getByRole('button', { name: 'Kaydet' })).toBeDisabled();
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/survey_tablet.png' });
  });

  test('menu → settings: one inert "Güncelle"', async ({ page }) => {
    await enterPortal(page);
    // No screen opens the settings by name: only the portal's menu entry leads there.
    await openTab(page, 'Menü');
    await page.getByRole('button', { name: 'Ayarlar', exact: true }).click();
    await expect(page).toHaveURL(/\/settings_page$/, { timeout: 10_000 });
    const update = page.getByRole('button', { name: 'Güncelle' });
    await expect(update).toBeVisible({ timeout: 10_000 });
    // It has no action, so it takes no tap.
    await expect(update).toBeDisabled();
    await update.dispatchEvent('click');
    await expect(page).toHaveURL(/\/settings_page$/);
    await expect(bell(page)).toHaveCount(0);
    // Centred across the page.
    const box = await update.boundingBox();
    expect(Math.abs((box?.x ?? 0) + (box?.width ?? 0) / 2 - 195)).toBeLessThan(2);
    await page.screenshot({ path: 'e2e-results/settings_phone.png' });
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/settings_tablet.png' });
    await back(page).click();
    await expect(page).toHaveURL(/\/home$/);
  });
});
