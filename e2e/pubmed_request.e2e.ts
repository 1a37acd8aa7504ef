/*
 * Walks one user through the PubMed page: the help text, a refused link, an accepted one and the
 * list of earlier requests. The monthly counter, the link field and finally the server's log show
 * what each step changed. The steps build on each other, so their order matters.
 */
import { expect } from './fixtures';
import { serverLog, test } from './entry_steps';
import { openToolFromHome } from './medicine_steps';
import { PUBMED_HELP_TEXT } from '../src/ui/pages/pubmed/pub_med_help_text';

const ARTICLE = 'https://pubmed.ncbi.nlm.nih.gov/38012345/';

test('the PubMed page: help, a request, its confirmation and the list after a reload of the quota', async ({ page, control, expectBrowserNoise }) => {
  // The refused request is the test's own.
  expectBrowserNoise(/status of 422 .*\/api\/pubmed/);
  await openToolFromHome(page, control, 'Literatür Tarama', 'pubmed.index');
  await expect(page).toHaveURL(/\/pubmed\.index$/, { timeout: 20_000 });
  // The later check for "1 / 10" counts on this start: the user must not have used any of the
  // month's requests.
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 0 / 10')).toBeVisible({ timeout: 20_000 });

  await page.getByRole('button', { name: 'Yardım' }).click();
  await expect(page.getByText(PUBMED_HELP_TEXT)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pubmed_help_phone.png' });

  // A link the portal refuses stays in the field, to be mended.
  await page.getByLabel('Makale Linki').fill('https://example.com/makale');
  await page.getByRole('button', { name: 'Talepte Bulun' }).click();
  await expect(page.getByText('Lütfen geçerli bir PubMed makale bağlantısı giriniz.')).toBeVisible();
  await expect(page.getByLabel('Makale Linki')).toHaveValue('https://example.com/makale');

  // Replaces the refused link that was still in the field. Once accepted, the counter goes from 0
  // to 1 and the field is emptied, unlike after the refusal.
  await page.getByLabel('Makale Linki').fill(ARTICLE);
  await page.getByRole('button', { name: 'Talepte Bulun' }).click();
  await expect(page.getByText('İşlem Onaylandı')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Aylık Tam Metin Talepleriniz: 1 / 10')).toBeVisible();
  await expect(page.getByLabel('Makale Linki')).toHaveValue('');

  await page.getByRole('button', { name: 'Önceki Taleplerimi Listele' }).click();
  await expect(page.getByText(ARTICLE)).toBeVisible();
  await page.screenshot({ path: 'e2e-results/pubmed_list_phone.png' });
  // Resizes the page with the list still open, so the second picture shows the same state in the
  // wider layout.
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.screenshot({ path: 'e2e-results/pubmed_list_tablet.png' });

  // Entries are matched by path alone, whatever their method, so the two sends count beside the
  // three loads: 3 + 2 = 5.
  const quotaLoads = (await serverLog(page.request)).filter((entry) => entry.path === '/api/pubmed').length;
  // One load on opening, one after the refused send, one after the accepted one: none per rebuild.
  expect(quotaLoads).toBe(5);
});
