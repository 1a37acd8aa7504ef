/*
 * Opens dialogs, pick lists, panels and full-screen layers one after another and runs the
 * accessibility check on each while it is open. Both tests are declared once per entry in the
 * shared size list, so a failure belongs to one viewport. Each signs in and enters a portal first,
 * then reaches further pages by route with prepared arguments. Before most checks a visible
 * element is awaited, and layers are closed again before the next page opens, so that one layer's
 * result isn't mixed with another's.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility, SIZES } from './axe_steps';
import { DENIZ, PORTAL } from './chat_steps';
import { openSignIn, pickerRows, signIn } from './entry_steps';
import { expect, test } from './fixtures';
import { homeIsReady } from './home_steps';
import { mainTabShown } from './home_tab_steps';
import { openRouteWith, routeArguments, settle } from './route_walk';

/**
 * Hidden matches are dropped and the last visible one in document order is taken, as several
 * copies of an element may be in the DOM.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

// Every dialog, sheet and panel that opens over a page, at both sizes.
for (const size of SIZES) {
  test.describe(`what opens over a page at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    // The prefix sets these results apart by name, and the size's name separates the two runs of
    // the same check.
    const check = (page: Page, name: string) => checkAccessibility(page, test.info(), size.name, `over-${name}`);

    test('the start-up announcements and the pick lists', async ({ page }) => {
      test.setTimeout(120_000);
      await openSignIn(page);
      await signIn(page, DENIZ);
      await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(PORTAL);
      await page.getByRole('button', { name: PORTAL }).click();
      await homeIsReady(page);
      // The announcement has to be on screen when it is checked, so this waits for its close
      // button. The step to the main tab comes after the check.
      await expect(button(page, 'Duyuruyu kapat')).toBeVisible({ timeout: 20_000 });
      await check(page, 'announcements');
      await mainTabShown(page);

      const args = routeArguments();
      await openRouteWith(page, '/kilavuzlar.index', args['/kilavuzlar.index']);
      for (const list of ['Hastalık', 'Dergi', 'Yıl']) {
        await page.getByLabel(list, { exact: true }).click();
        await expect(page.getByRole('menuitem').first()).toBeVisible();
        await check(page, `guides-${list}`);
        // A second tap on the same field closes its list. Waiting for zero items matters because
        // the next round looks for any first menu item, and a leftover one from this list would
        // satisfy it too early.
        await page.getByLabel(list, { exact: true }).click();
        await expect(page.getByRole('menuitem')).toHaveCount(0);
      }
      await page.goBack();

      await openRouteWith(page, '/medicine_module', args['/medicine_module']);
      // The pattern is anchored at the start because the rest of the accessible name may vary, for
      // example with the chosen value.
      await page.getByRole('combobox', { name: /^Cinsiyet/ }).click();
      await expect(page.getByRole('menuitem', { name: 'Kadın' })).toBeVisible();
      await check(page, 'medicine-gender');
      await page.getByRole('menuitem', { name: 'Kadın' }).click();
      await page.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }).click();
      await check(page, 'medicine-birth-date');
      await page.goBack();

      await openRouteWith(page, '/survey', args['/survey']);
      await page.getByRole('combobox', { name: /^Yeni tanı hipertansiyonda/ }).click();
      await expect(page.getByRole('menuitem', { name: 'ARB' })).toBeVisible();
      await check(page, 'survey-drop-down');
    });

    test('the audio panel, the comments, the image viewer and full screen', async ({ page }) => {
      test.setTimeout(120_000);
      // An init script runs before the page's own scripts on every load, so the stored tutorial
      // flag is already there when the app starts. It must be added before the first navigation.
      await page.addInitScript(() => window.localStorage.setItem('velmora.kv.audio_player_tutorial', 'true'));
      await openSignIn(page);
      await signIn(page, DENIZ);
      await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(PORTAL);
      await page.getByRole('button', { name: PORTAL }).click();
      await mainTabShown(page);

      await page.getByRole('button', { name: 'Podcast oynatıcı' }).filter({ visible: true }).click();
      const panel = visible(page, 'audio-player-panel');
      await expect(panel).toBeVisible();
      await check(page, 'audio-panel-collapsed');
      // The position is counted from the panel's top left corner: 100 pixels in and 20 down,
      // instead of the centre that a plain click would hit.
      await panel.click({ position: { x: 100, y: 20 } });
      await expect(visible(page, 'podcasts-page')).toBeVisible({ timeout: 15_000 });
      await settle(page);
      await check(page, 'audio-panel-expanded');
      // Adding to the playlist answers with a note that stays long enough to be read.
      await page.getByRole('button', { name: 'Çalma listesine ekle' }).filter({ visible: true }).first().click();
      const added = page.getByText('Ekleme başarılı').filter({ visible: true });
      await expect(added).toBeVisible();
      // The second look after 1.5 seconds fails a note that vanishes at once, and the
      // accessibility check then still finds it open.
      await page.waitForTimeout(1500);
      await expect(added).toBeVisible();
      await check(page, 'audio-panel-added');
      await page.keyboard.press('Escape');
      await expect(visible(page, 'podcasts-page')).toHaveCount(0, { timeout: 10_000 });

      const args = routeArguments();
      await openRouteWith(page, '/video_detail', args['/video_detail']);
      await button(page, 'Yorumlar').click();
      await expect(page.getByRole('textbox').filter({ visible: true }).last()).toBeVisible();
      await check(page, 'comments');
      // The viewer is opened through a hook on the global object, not by a tap. If the hook is
      // absent, the call throws and the test stops here.
      await page.evaluate(() => (globalThis as { __velmoraTestHooks?: Record<string, () => Promise<void>> }).__velmoraTestHooks!.openImagePage!());
      await expect(visible(page, 'image-viewer')).toBeVisible();
      await check(page, 'image-viewer');
      await page.goBack();
      await expect(visible(page, 'image-viewer')).toHaveCount(0);
      // The controls fade in and out with the player: the button is pressed as it is.
      await page.getByRole('button', { name: 'Tam ekran', exact: true }).last().dispatchEvent('click');
      await expect(visible(page, 'fullscreen-player')).toBeVisible();
      await check(page, 'full-screen');
    });
  });
}
