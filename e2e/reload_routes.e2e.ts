import { pickerRows } from './entry_steps';
import { expect, test } from './fixtures';
import { enterPortal, mainTabShown } from './home_tab_steps';

// Pages a user reaches inside a portal and may reload or bookmark: the dotted names and the survey.
const ROUTES = ['/podcasts.index', '/kilavuzlar.index', '/saved.index', '/urunler.index', '/pubmed.index', '/messages.index', '/survey'];

test.describe('a reload inside a portal', () => {
  for (const route of ROUTES) {
    test(`${route}: the start refreshes the sign-in, the picker opens, the portal enters again`, async ({ page }) => {
      await enterPortal(page);
      await page.goto(route);
      // The address is the app's, not a bare "Not Found"; the start screen leads on to the picker.
      await expect(page.getByText('Not Found')).toHaveCount(0);
      await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain('Eczacılık');
      if (route === '/podcasts.index' || route === '/survey') {
        await page.screenshot({ path: `e2e-results/reload_${route.slice(1).replace('.', '_')}_phone.png` });
      }
      await page.getByRole('button', { name: 'Eczacılık' }).click();
      await mainTabShown(page);
    });
  }

  test('a bookmark of the survey on a device never signed in opens sign-in', async ({ page }) => {
    await page.goto('/survey');
    await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
  });
});
