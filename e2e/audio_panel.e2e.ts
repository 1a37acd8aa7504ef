import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { pickerRows, test } from './entry_steps';
import { enterFirstPortal, homeIsReady } from './home_steps';

const FIRST = 'Atriyal Fibrilasyonda Antikoagülan Seçimi';
const THREE = [FIRST, 'Yaşlı Hastada Çoklu İlaç Kullanımı', 'Astımda Basamak Tedavisi'];

/** A device on which the panel was expanded before: no swipe hint. */
async function hintSeen(page: Page) {
  await page.addInitScript(() => window.localStorage.setItem('velmora.kv.audio_player_tutorial', 'true'));
}

const panel = (page: Page) => page.getByTestId('audio-player-panel').filter({ visible: true });
const audioButton = (page: Page) => page.getByRole('button', { name: 'Podcast oynatıcı' }).filter({ visible: true });
const podcastsPage = (page: Page) => page.getByTestId('podcasts-page').filter({ visible: true });
const seekBar = (page: Page) => page.getByRole('slider', { name: 'Oynatma konumu' }).filter({ visible: true });
const seekValue = async (page: Page) => Number(await seekBar(page).getAttribute('aria-valuenow'));
const panelHeight = async (page: Page) => (await panel(page).boundingBox())?.height ?? 0;
/** The tallest panel, shown or not: a closed panel is 0 high, so a locator of visible ones finds none to measure. */
const tallestPanel = (page: Page) => page.getByTestId('audio-player-panel').evaluateAll((nodes) => Math.max(0, ...nodes.map((node) => node.getBoundingClientRect().height)));

/** A row of the open tab by its title, and one of its buttons. */
function rowButton(page: Page, title: string, name: string): Locator {
  return podcastsPage(page)
    .locator('div', { has: page.getByText(title, { exact: true }) })
    .filter({ has: page.getByRole('button', { name, exact: true }) })
    .last()
    .getByRole('button', { name, exact: true });
}

/** The playlist tab's titles, in order. */
async function playlistTitles(page: Page): Promise<string[]> {
  const texts = await podcastsPage(page).getByText(/./).allTextContents();
  return texts.filter((text) => THREE.includes(text));
}

/** Drags on the panel from its top part down or up to `toY` (page pixels) and lets go. */
async function dragPanel(page: Page, toY: number) {
  const box = (await panel(page).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 25;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x, y + ((toY - y) * step) / 8);
  await page.mouse.up();
}

test.describe('the audio panel', () => {
  test('opens from the app bar with the hint, expands to the podcasts page, plays alone and drags', async ({ page }) => {
    test.setTimeout(90_000);
    await enterFirstPortal(page);
    await audioButton(page).click();
    await expect(page.getByText('Aşağı Kaydır').filter({ visible: true })).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e-results/audio_panel_tutorial_phone.png' });

    // A tap on the player part expands it: the podcasts page, on its first tab.
    await panel(page).click({ position: { x: 100, y: 20 } });
    await expect(podcastsPage(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'Son Eklenen' }).filter({ visible: true })).toBeVisible();
    await rowButton(page, FIRST, 'Oynat').click();
    await expect(panel(page).getByText(FIRST, { exact: true }).first()).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e-results/audio_panel_expanded_phone.png' });

    // The app bar's button collapses it; the hint is not shown again.
    await audioButton(page).click();
    await page.waitForTimeout(800);
    await expect(page.getByText('Aşağı Kaydır')).toHaveCount(0);
    await expect(seekBar(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Duraklat' }).filter({ visible: true })).toBeVisible();
    const strip = await panelHeight(page);
    expect(strip).toBeGreaterThan(200);
    expect(strip).toBeLessThan(300);
    await page.screenshot({ path: 'e2e-results/audio_panel_collapsed_phone.png' });

    const top = (await panel(page).boundingBox())!.y;
    await dragPanel(page, top + 500);
    await expect(podcastsPage(page)).toBeVisible();
    // Let go above the collapse line: the panel closes, down to no height at all.
    await dragPanel(page, top + 100);
    await expect.poll(() => tallestPanel(page), { timeout: 5_000 }).toBe(0);
    await expect(page.getByRole('region', { name: 'Podcast paneli' })).toHaveCount(0);

    await page.setViewportSize({ width: 820, height: 1180 });
    await audioButton(page).click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/audio_panel_collapsed_tablet.png' });
    await panel(page).click({ position: { x: 100, y: 20 } });
    await expect(podcastsPage(page)).toBeVisible();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'e2e-results/audio_panel_expanded_tablet.png' });
  });

  test('keeps the playlist, its item and position across a reload; skips, changes speed, opens a channel', async ({ page }) => {
    test.setTimeout(120_000);
    await hintSeen(page);
    await enterFirstPortal(page);
    await audioButton(page).click();
    await panel(page).click({ position: { x: 100, y: 20 } });
    await expect(podcastsPage(page)).toBeVisible({ timeout: 15_000 });
    for (const title of THREE) await rowButton(page, title, 'Çalma listesine ekle').click();

    await page.getByRole('tab', { name: 'Liste' }).filter({ visible: true }).click();
    const rows = () => podcastsPage(page).getByRole('button', { name: 'Çalma listesinden çıkar' });
    await expect(rows()).toHaveCount(3);
    // The first added still plays: +10 s moves it on, the speed turns to 1.5x.
    await expect.poll(() => seekValue(page), { timeout: 10_000 }).toBeGreaterThan(500);
    const before = await seekValue(page);
    await page.getByRole('button', { name: '10 saniye ileri' }).filter({ visible: true }).click();
    await expect.poll(() => seekValue(page)).toBeGreaterThanOrEqual(before + 10_000);
    await page.getByRole('button', { name: 'Oynatma hızı 1.0x' }).filter({ visible: true }).click();
    await expect(page.getByRole('button', { name: 'Oynatma hızı 1.5x' }).filter({ visible: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => navigator.mediaSession.metadata?.title ?? null)).toBe(THREE[0]);

    // A channel tile opens the channel's page; the back bar returns to the grid.
    await page.getByRole('tab', { name: 'Kanallar' }).filter({ visible: true }).click();
    await podcastsPage(page).getByRole('button', { name: 'Klinik Notlar' }).click();
    await expect(page.getByRole('button', { name: 'Kanallara Geri Dön' }).filter({ visible: true })).toBeVisible();
    await page.getByRole('button', { name: 'Kanallara Geri Dön' }).filter({ visible: true }).click();
    await expect(podcastsPage(page).getByRole('button', { name: 'Farmakoloji Sohbetleri' })).toBeVisible();

    await expect.poll(() => seekValue(page), { timeout: 15_000 }).toBeGreaterThan(19_000);
    const left = await seekValue(page);
    await page.reload();
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Dermatoloji');
    await page.getByRole('button', { name: 'Dermatoloji' }).click();
    await homeIsReady(page);
    const popUp = page.getByRole('button', { name: 'Duyuruyu kapat' });
    if (await popUp.isVisible()) await popUp.click();
    await audioButton(page).click();
    await expect(panel(page).getByText(THREE[0]!, { exact: true })).toBeVisible({ timeout: 15_000 });
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.includes('Playlist-Duration-')).map((key) => window.localStorage.getItem(key)));
    expect(stored).toHaveLength(1);
    const resumeAt = Number(stored[0]) * 1000;
    expect(left - resumeAt).toBeGreaterThanOrEqual(0);
    expect(left - resumeAt).toBeLessThanOrEqual(8_000);
    // Before play the seek bar already stands at the stored second of the item's whole length.
    await expect.poll(() => seekValue(page), { timeout: 10_000 }).toBe(resumeAt);
    expect(Number(await seekBar(page).getAttribute('aria-valuemax'))).toBeGreaterThan(resumeAt);
    await page.screenshot({ path: 'e2e-results/audio_panel_restored_phone.png' });
    // Nothing plays after a restart; once started, the item goes on from the stored second.
    await page.getByRole('button', { name: 'Oynatmayı başlat' }).filter({ visible: true }).click();
    await expect.poll(() => seekValue(page), { timeout: 10_000 }).toBeGreaterThanOrEqual(resumeAt);
    expect(await seekValue(page)).toBeLessThan(resumeAt + 5_000);
    await panel(page).click({ position: { x: 100, y: 20 } });
    await page.getByRole('button', { name: 'Çalma listesini göster' }).filter({ visible: true }).click();
    await expect.poll(() => playlistTitles(page)).toEqual(THREE);
  });
});
