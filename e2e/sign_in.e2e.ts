/*
 * Drives sign-in against several portals at once and reads the result from the picker, whose rows
 * are the portals that let the user in. The cases run from full success through partial access, a
 * wrong password, an unknown address and a portal that drops the connection, to a silent sign-in
 * after a reload. Refused grants reach the browser as failed requests, so the tests that cause
 * them announce that noise before they sign in.
 */
import { expect, REFUSED_GRANTS } from './fixtures';
import { ALL_PORTALS, openSignIn, PICKER_TITLE, pickerRows, serverLog, signIn, test } from './entry_steps';

test.describe('signing in on all portals at once', () => {
  test('the all-portal user sees the eight portals', async ({ page }) => {
    await openSignIn(page);
    await page.screenshot({ path: 'e2e-results/sign_in_phone.png' });
    await signIn(page, 'doktor@velmora.test');
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(ALL_PORTALS);
    await page.screenshot({ path: 'e2e-results/velmora_select_phone.png' });
  });

  test('the partial user sees only their portals', async ({ page, expectBrowserNoise }) => {
    expectBrowserNoise(REFUSED_GRANTS);
    await openSignIn(page);
    await signIn(page, 'uzman@velmora.test');
    // The comparison covers order as well as names, so a portal that refused this user must be
    // absent and the rest must keep their sequence.
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(['Eczacılık', 'Nöroloji', 'Psikiyatri']);
  });

  test('a wrong password shows the portal’s reason in a dialog and keeps the fields', async ({ page, expectBrowserNoise }) => {
    expectBrowserNoise(REFUSED_GRANTS);
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test', 'yanlis-sifre');
    const dialog = page.getByRole('alert', { name: 'Giriş Başarısız' });
    await expect(dialog).toBeVisible({ timeout: 20_000 });
    await expect(dialog).toContainText('E-posta adresi veya şifre hatalı.');
    await page.screenshot({ path: 'e2e-results/sign_in_refused_phone.png' });
    // A tap on the dimmed area beside the box closes it.
    await page.getByRole('button', { name: 'Kapat' }).click({ position: { x: 10, y: 10 } });
    // The dialog has to be gone before the field is read; the address still being there shows that
    // a refusal does not reset the form.
    await expect(dialog).toHaveCount(0);
    await expect(page.getByLabel('E-posta')).toHaveValue('doktor@velmora.test');
  });

  test('an address no portal knows gets the fixed snackbar', async ({ page, expectBrowserNoise }) => {
    expectBrowserNoise(REFUSED_GRANTS);
    await openSignIn(page);
    await signIn(page, 'kimse@velmora.test');
    await expect(page.getByText('Kullanıcı adı veya parolanız yanlış.', { exact: false })).toBeVisible({ timeout: 20_000 });
    // The snackbar alone would not prove the refusal held, so the picker must be absent too.
    await expect(page.getByRole('heading', { name: PICKER_TITLE })).toHaveCount(0);
  });

  test('one portal down: sign-in still completes with the other seven', async ({ page, control, expectBrowserNoise }) => {
    // The dropped connection is the point of the test.
    expectBrowserNoise(/ERR_EMPTY_RESPONSE/);
    // Set before the sign-in starts, so the token request of this one portal meets the dropped
    // connection. The picker lists that portal as KVC, the row left out of the expected list
    // below.
    await control('/faults', { portal: 'ulmesta', path: '/oauth/token', drop: true });
    await openSignIn(page);
    await signIn(page, 'doktor@velmora.test');
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(ALL_PORTALS.filter((name) => name !== 'KVC'));
  });

  test('a reload signs in silently through the stored refresh tokens', async ({ page, request, expectBrowserNoise }) => {
    expectBrowserNoise(REFUSED_GRANTS);
    await openSignIn(page);
    await signIn(page, 'uzman@velmora.test');
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(['Eczacılık', 'Nöroloji', 'Psikiyatri']);
    // Sorted because the order of localStorage keys is not something to rely on.
    const stored = await page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.endsWith('Refresh')).sort());
    // Psikiyatri answered without a refresh token, so nothing of it is kept for the next start.
    expect(stored).toEqual(['velmora.secure.pellomarRefresh', 'velmora.secure.tirvaneRefresh']);

    await page.reload();
    // Psikiyatri is missing now: without a stored refresh token the reload has nothing to sign in
    // to it with.
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(['Eczacılık', 'Nöroloji']);
    const grants = (await serverLog(request)).filter((entry) => entry.path === '/oauth/token').map((entry) => JSON.parse(entry.body).grant_type);
    // The log also holds the password grants of the first sign-in, so only the refresh grants are
    // counted: two stored tokens, two requests.
    expect(grants.filter((grant) => grant === 'refresh_token')).toHaveLength(2);
  });

  test('the sign-in and picker screens on a tablet', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await openSignIn(page);
    await page.screenshot({ path: 'e2e-results/sign_in_tablet.png' });
    await signIn(page, 'doktor@velmora.test');
    await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toEqual(ALL_PORTALS);
    await page.screenshot({ path: 'e2e-results/velmora_select_tablet.png' });
  });
});
