/*
 * Checks that the app gets past its start screen whatever happens to its remote configuration:
 * read normally, aborted, answered with 500, answered with something that is not JSON, or never
 * answered. The faulty cases replace the answer in the browser before the page loads, and all
 * cases end in the same check of an opened app.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const REMOTE_CONFIG = '**/remote_config.json';

// A device that has never seen the introduction.
test.use({ tutorialSeen: false });

async function expectOpened(page: Page) {
  // A first start moves on from the start screen to the tutorial.
  await expect(page.getByRole('heading', { name: 'Velmora' }).or(page.getByRole('button', { name: 'İleri' })).first()).toBeVisible({ timeout: 20_000 });
  // A visible heading is not enough: the loading sign and the start-up error must both be gone.
  await expect(page.getByLabel('Yükleniyor')).toHaveCount(0);
  await expect(page.getByText('Uygulama başlatılamadı')).toHaveCount(0);
}

test('the app starts against the fake portal server with the published remote configuration', async ({ page, control }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The wait is registered before the page opens, since a response that arrived earlier would be
  // missed.
  const configRead = page.waitForResponse((response) => response.url().endsWith('/remote_config.json') && response.ok());
  await control('/reset');
  await page.goto('/');
  await configRead;
  await expectOpened(page);
  expect(errors).toEqual([]);
});

test.describe('a start-up whose remote configuration fails still opens', () => {
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['the request fails', (route) => route.abort('internetdisconnected')],
    ['the server answers 500', (route) => route.fulfill({ status: 500, body: 'down' })],
    ['the answer is not JSON', (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '<html>' })],
  ];
  for (const [name, fail] of failures) {
    test(`when ${name}`, async ({ page, expectBrowserNoise }) => {
      expectBrowserNoise(/remote_config\.json/);
      await page.route(REMOTE_CONFIG, fail);
      await page.goto('/');
      await expectOpened(page);
    });
  }

  test('when the fetch never answers, after the fetch time-out', async ({ page }) => {
    test.setTimeout(45_000);
    // The handler neither answers nor aborts, so the request stays pending and only the app's own
    // time-out can end the wait.
    await page.route(REMOTE_CONFIG, () => undefined);
    await page.goto('/');
    await expect(page.getByLabel('Yükleniyor')).toBeVisible();
    await expectOpened(page);
  });
});
