/*
 * Fills in the medicine-interaction form and follows it to the report, checking both the screen
 * and the request body the server received. The helpers build on each other: openModule must
 * finish first, then pick and fillPatient can run on the open form. The report is drawn inside an
 * iframe, so its content is reached through a frame locator. One test leaves the form empty and
 * another replaces the report with markup that tries to run scripts.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { serverLog, test } from './entry_steps';
import { openToolFromHome } from './medicine_steps';

const TITLE = 'İlaç Etkileşim Modülü';

/**
 * Arrives through a home pop-up whose title is passed in as the button to tap. It returns only
 * after the loading overlay has gone, so the first tap on the form is not caught by it.
 */
async function openModule(page: Page, control: (path: string, body?: unknown) => Promise<unknown>) {
  await openToolFromHome(page, control, 'Etkileşimleri kontrol edin', 'ilac_etkilesim.index');
  await expect(page).toHaveURL(/\/medicine_module$/, { timeout: 20_000 });
  await expect(page.getByRole('button', { name: TITLE })).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
}

/** Ticks the named rows of a pick list and confirms with the field's check mark. */
async function pick(page: Page, hint: string, typed: string, rows: string[]) {
  // Found by its placeholder, which still identifies the field after text has been typed into it.
  const box = page.getByPlaceholder(hint);
  await box.click();
  await box.fill(typed);
  for (const row of rows) await page.getByRole('checkbox', { name: row }).click();
  await box.press('Enter');
  // The check comes after Enter, so it shows that the ticked rows are listed on the form itself
  // once the choice is confirmed.
  for (const row of rows) await expect(page.getByText(row, { exact: true })).toBeVisible();
}

/**
 * Leaves the form with a female patient born on 15/03/1985, 168 cm and 62 kg. The report test
 * later compares these same values with the request body, so a change here has to be made there
 * too.
 */
async function fillPatient(page: Page) {
  await page.getByRole('combobox', { name: /^Cinsiyet/ }).click();
  await page.getByRole('menuitem', { name: 'Kadın' }).click();
  // The button's name includes its value. It is found as GG/AA/YY while empty and as 15/03/1985
  // once the three columns are set, which is why the later steps use a different name for the same
  // button.
  await page.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }).click();
  // The web draws the wheel: day, month and year columns.
  await page.getByRole('button', { name: 'Gün 15' }).click();
  await page.getByRole('button', { name: 'Ay Mart' }).click();
  await page.getByRole('button', { name: 'Yıl 1985' }).click();
  await expect(page.getByRole('button', { name: 'Doğum tarihi: 15/03/1985' })).toBeVisible();
  await page.screenshot({ path: 'e2e-results/medicine_wheel_phone.png' });
  await page.getByRole('button', { name: 'Doğum tarihi: 15/03/1985' }).click();
  // Tests the field's filter: without the letters '16a8x5' leaves 1685, and only three digits are
  // kept, giving the 168 expected below.
  await page.getByPlaceholder('Boy (cm)').fill('16a8x5');
  await page.getByPlaceholder('Kilo (kg)').fill('62');
  await expect(page.getByPlaceholder('Boy (cm)')).toHaveValue('168');
}

test.describe('the medicine-interaction module', () => {
  test('a complete form opens the report, and back shows the same form', async ({ page, control }) => {
    await openModule(page, control);
    await page.screenshot({ path: 'e2e-results/medicine_module_phone.png' });
    // Both rows contain the typed 'vela', so one search is enough to tick two medicines. They
    // appear in the request as products 101 and 102.
    await pick(page, 'İlaç adı yazın', 'vela', ['Velarin 500 mg tablet', 'Velarin Forte 1000 mg tablet']);
    await pick(page, 'Besin arayın', 'grey', ['Greyfurt suyu']);
    await pick(page, 'Semptom arayın', 'baş', ['Baş ağrısı']);
    await fillPatient(page);
    // Pregnancy on: the Material calendar opens for the pregnancy date (the web counts as "every other system").
    await page.getByRole('switch', { name: 'Hayır' }).first().click();
    // The pattern stops at the colon, so the button is found whatever date it shows at first.
    await page.getByRole('button', { name: /^Gebelik başlangıç tarihi:/ }).click();
    await expect(page.getByTestId('material-calendar')).toBeVisible();
    await page.screenshot({ path: 'e2e-results/medicine_calendar_phone.png' });
    await page.getByRole('button', { name: '14 Ocak 2021' }).click();
    await expect(page.getByRole('button', { name: 'Gebelik başlangıç tarihi: 14/01/2021' })).toBeVisible();

    await page.getByRole('button', { name: 'Sonuçları Gör' }).click();
    const report = page.frameLocator('iframe[title="Sayfa"]');
    await expect(report.getByRole('heading', { name: 'Etkileşim Raporu' })).toBeVisible({ timeout: 20_000 });
    await expect(report.getByText('İlaç: Velarin Forte 1000 mg tablet')).toBeVisible();
    const sent = (await serverLog(page.request)).filter((entry) => entry.path === '/api/vademecum');
    // One tap on the results button must send one request, and the next line relies on that by
    // reading the first entry.
    expect(sent).toHaveLength(1);
    // Further fields in the body are allowed, but each array must match in full and in order. The
    // values change form on the way: Kadın becomes 'female', 15/03/1985 becomes '1985-03-15', and
    // height and weight are sent as strings.
    expect(JSON.parse(sent[0]!.body)).toMatchObject({ gender: 'female', pregnancyDate: '2021-01-14', birthdate: '1985-03-15', height: '168', weight: '62', products: [101, 102], nutritions: [1], symptoms: [1], diseases: [] });

    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Etkileşim Raporu' })).toHaveCount(0);
    // Going back must bring the filled form, not a fresh one. A medicine, the birth date and the
    // height are taken as samples of what was entered.
    await expect(page.getByText('Velarin Forte 1000 mg tablet', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Doğum tarihi: 15/03/1985' })).toBeVisible();
    await expect(page.getByPlaceholder('Boy (cm)')).toHaveValue('168');

    await page.setViewportSize({ width: 820, height: 1180 });
    await page.getByRole('button', { name: 'Doğum tarihi: 15/03/1985' }).click();
    await page.screenshot({ path: 'e2e-results/medicine_module_tablet.png', fullPage: true });
  });

  test('an untouched form shows its marks and sends nothing', async ({ page, control }) => {
    await openModule(page, control);
    await page.getByRole('button', { name: 'Sonuçları Gör' }).click();
    // Waiting for this message shows that the check of the form has run. Only then does an empty
    // log mean that nothing was sent.
    await expect(page.getByText('Bütün alanları doldurmalısınız')).toBeVisible();
    // Gender, birth date, height, weight and the medicine title; the pregnancy mark shows only with the pregnancy rows.
    await expect(page.getByRole('img', { name: 'Boş alan' })).toHaveCount(5);
    expect((await serverLog(page.request)).filter((entry) => entry.path === '/api/vademecum')).toEqual([]);
  });

  test('a hostile report runs nothing and leads nowhere', async ({ page, control }) => {
    // Only POST is answered with this body, so it arrives when the form is sent. The script, the
    // image error, the mouse handler and the link would each set the same flag on the parent
    // window, which lets one check cover all four.
    await control('/faults', {
      portal: '*',
      path: '/api/vademecum',
      method: 'POST',
      status: 200,
      body: {
        is_success: true,
        data: '<h1 onmouseover="parent.__reportRan = true">Rapor</h1><script>parent.__reportRan = true</script><img src="x" onerror="parent.__reportRan = true"><a href="javascript:parent.__reportRan = true">bağlantı</a><iframe src="https://evil.example/"></iframe>',
      },
    });
    await openModule(page, control);
    await pick(page, 'İlaç adı yazın', 'tiro', ['Tirozan 20 mg kapsül']);
    await page.getByRole('combobox', { name: /^Cinsiyet/ }).click();
    await page.getByRole('menuitem', { name: 'Erkek' }).click();
    await page.getByRole('button', { name: 'Doğum tarihi: GG/AA/YY' }).click();
    // Only the year is picked; day and month stay as the wheel offers them, since this test does
    // not look at the date.
    await page.getByRole('button', { name: 'Yıl 1970' }).click();
    await page.getByPlaceholder('Boy (cm)').fill('180');
    await page.getByPlaceholder('Kilo (kg)').fill('80');
    await page.getByRole('button', { name: 'Sonuçları Gör' }).click();
    const report = page.frameLocator('iframe[title="Sayfa"]');
    await expect(report.getByRole('heading', { name: 'Rapor' })).toBeVisible({ timeout: 20_000 });
    // The hover and the click give the mouse handler and the link their chance to act, so both
    // must come before the flag is read.
    await report.getByRole('heading', { name: 'Rapor' }).hover();
    await report.getByText('bağlantı').click();
    // The heading and the link text are still shown, while the frame, script and image elements
    // must be missing from the report's document.
    await expect(report.locator('iframe, script, img')).toHaveCount(0);
    // Undefined means that the flag was never set on the window; the test does not create it
    // beforehand.
    expect(await page.evaluate(() => (window as unknown as { __reportRan?: boolean }).__reportRan)).toBeUndefined();
    await expect(page).toHaveURL(/\/medicine_module$/);
  });
});
