import type { Page } from '@playwright/test';

import { DENIZ, enterPortal, threadRow } from './chat_steps';
import { expect, test } from './fixtures';
import { openRouteWith } from './route_walk';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** The focused element's name and whether a focus ring is drawn around it. */
async function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element === null || element === document.body) return { name: '', ring: false, shown: false };
    const style = getComputedStyle(element);
    const ring = (style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) || style.boxShadow !== 'none';
    const box = element.getBoundingClientRect();
    return { name: element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 40) ?? '', ring, shown: box.width > 0 && box.height > 0 };
  });
}

test.describe('the keyboard in the browser', () => {
  test('Tab walks the home screen with a ring; Escape and the collapse control step the audio panel back; Enter sends in the chat', async ({ page }) => {
    test.setTimeout(90_000);
    await page.addInitScript(() => window.localStorage.setItem('velmora.kv.audio_player_tutorial', 'true'));
    await enterPortal(page, DENIZ);

    // From the top of the page, every stop is a drawn control with a ring, the app bar first.
    // Tab from the start of the document, as after a fresh load.
    await page.evaluate(() => {
      document.body.setAttribute('tabindex', '-1');
      document.body.focus();
      document.body.removeAttribute('tabindex');
    });
    const stops: string[] = [];
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect.soft(now.shown, `stop ${step} (${now.name}) is on the page`).toBe(true);
      expect.soft(now.ring, `stop ${step} (${now.name}) shows a focus ring`).toBe(true);
      stops.push(now.name);
    }
    expect(stops.indexOf('Podcast oynatıcı'), stops.join(' | ')).toBeGreaterThanOrEqual(0);
    expect(stops.indexOf('Podcast oynatıcı')).toBeLessThan(stops.findIndex((name) => name.includes('Güncel') || name.includes('İzle') || name.includes('Devamını')));

    // The audio panel: Enter opens it from the app bar button, Escape steps it back.
    await page.getByRole('button', { name: 'Podcast oynatıcı' }).filter({ visible: true }).focus();
    await page.keyboard.press('Enter');
    const panel = visible(page, 'audio-player-panel');
    await expect(panel).toBeVisible();
    await panel.click({ position: { x: 100, y: 20 } });
    await expect(visible(page, 'podcasts-page')).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Oynatıcıyı küçült' }).filter({ visible: true }).click();
    await expect(visible(page, 'podcasts-page')).toHaveCount(0, { timeout: 10_000 });
    await panel.click({ position: { x: 100, y: 20 } });
    await expect(visible(page, 'podcasts-page')).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Escape');
    await expect(visible(page, 'podcasts-page')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('region', { name: 'Podcast paneli' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('region', { name: 'Podcast paneli' })).toHaveCount(0, { timeout: 10_000 });

    // A chat thread: Enter sends what the field holds.
    await openRouteWith(page, '/messages.index', undefined);
    await threadRow(page, 'Nöbet planı').click();
    const field = page.getByLabel('Mesajını yaz...').filter({ visible: true });
    await field.fill('Klavyeden gönderildi.');
    await field.press('Enter');
    await expect(page.getByText('Klavyeden gönderildi.').filter({ visible: true })).toBeVisible({ timeout: 10_000 });
    await expect(field).toHaveValue('');
    await expect(field).toBeFocused();

    // A new conversation: Shift+Enter writes a new line, Enter sends.
    await openRouteWith(page, '/message_send', { userPair: { $model: 'StringIdPair', json: { id: 102, name: 'Ece Yıldız' } } });
    await page.getByLabel('Konu').fill('Klavye');
    const message = page.getByLabel('Mesajın', { exact: true });
    await message.fill('İlk satır');
    await message.press('Shift+Enter');
    await message.pressSequentially('ikinci satır');
    await expect(message).toHaveValue('İlk satır\nikinci satır');
    await message.press('Enter');
    // Sent: the page empties its fields for the next conversation.
    await expect(message).toHaveValue('', { timeout: 15_000 });
    await expect(page.getByLabel('Konu')).toHaveValue('');
  });
});
