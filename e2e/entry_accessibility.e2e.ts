/*
 * Takes the signed-out screens through an accessibility check in each state a user meets: empty,
 * refused, busy, with a sheet or menu open, and finished. The three walks are repeated for each
 * size in the shared list, with the viewport set before the page opens. Within a walk each screen
 * is reached by completing the one before it, so a step that fails also stops the checks after it.
 * Between the checks, the tests assert focus and ARIA states directly.
 */
import type { Page } from '@playwright/test';

import { checkAccessibility, SIZES } from './axe_steps';
import { expect, REFUSED_GRANTS } from './fixtures';
import { mailedResetLink, openResetWizard, openSignIn, PASSWORD, returnToApp, signIn, test } from './entry_steps';
import { field, next, openRegistration, pick } from './register_steps';

const SMS_CODE = '123456';

/**
 * Reads the running test's info at the moment of the call, so it works only inside a test body.
 * The screen name tells the checks of one walk apart, so each call passes its own.
 */
function check(page: Page, size: string, name: string) {
  return checkAccessibility(page, test.info(), size, name);
}

for (const size of SIZES) {
  test.describe(`entry screens at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test('sign-in, the picker and the password reset', async ({ page, request, control, expectBrowserNoise }) => {
      test.setTimeout(90_000);
      // The wrong password, and later the old one on the portal whose password was reset, are refused on purpose.
      expectBrowserNoise(REFUSED_GRANTS);
      await openSignIn(page);
      await check(page, size.name, 'sign-in');
      await signIn(page, 'doktor@velmora.test', 'yanlis-sifre');
      await expect(page.getByRole('alert', { name: 'Giriş Başarısız' })).toBeVisible({ timeout: 20_000 });
      await check(page, size.name, 'sign-in-refused');
      // Escape closes the refusal as a tap outside would, and the focus goes back to the page.
      await page.keyboard.press('Escape');
      await expect(page.getByRole('alert', { name: 'Giriş Başarısız' })).toHaveCount(0);

      await page.getByRole('button', { name: 'Hesabın yok mu? Hemen kayıt ol' }).click();
      await expect(page.getByRole('heading', { name: 'Lütfen uzmanlık alanınızı seçiniz' })).toBeVisible();
      await check(page, size.name, 'picker-register');
      // Steps back from the registration picker to sign-in, where the reset wizard's link is.
      await page.goBack();

      await openResetWizard(page);
      await check(page, size.name, 'reset-0');
      await page.getByRole('button', { name: 'E-posta ile sıfırla' }).click();
      await page.getByLabel('E-posta adresi').fill('doktor@velmora.test');
      await check(page, size.name, 'reset-1');
      // This sends the mail whose link is fetched below, so it has to come first. The wizard was
      // opened for the pharmacy portal, which is also the mailbox the link helper reads by
      // default.
      await page.getByRole('button', { name: 'Gönder' }).click();
      await expect(page.getByRole('heading', { name: 'E-postanı kontrol et' })).toBeVisible();
      await check(page, size.name, 'reset-2');

      // Loading the link starts the app afresh and lands on sign-in, not on the new-password step.
      // The test then opens the wizard again and plays the return from the mail app, after which
      // that step is expected.
      await page.goto(await mailedResetLink(request, 'doktor@velmora.test'));
      await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible({ timeout: 20_000 });
      await openResetWizard(page);
      await check(page, size.name, 'picker-reset-wizard-0');
      await returnToApp(page);
      await expect(page.getByRole('heading', { name: 'Yeni şifreni belirle' })).toBeVisible();
      await check(page, size.name, 'reset-3');
      await page.getByLabel('Yeni şifre', { exact: true }).fill('Yeni.Sifre9');
      await page.getByLabel('Yeni şifre (tekrar)').fill('Yeni.Sifre9');
      await page.getByRole('button', { name: 'Şifreyi güncelle' }).click();
      await expect(page.getByRole('heading', { name: 'Şifren güncellendi' })).toBeVisible();
      await check(page, size.name, 'reset-4');

      // The test presses nothing after the success screen; the app is expected to come back to
      // sign-in by itself within five seconds. Hidden copies of the heading are left out.
      await expect(page.getByRole('heading', { name: 'Giriş Yap' }).filter({ visible: true })).toBeVisible({ timeout: 5_000 });
      // A slow portal keeps the attempt busy long enough to see the overlay over the form.
      await control('/faults', { portal: 'quintaro', path: '/oauth/token', latencyMs: 2500 });
      // The old password is used on purpose: the reset changed it on one portal, and the picker
      // must still open through the others.
      await signIn(page, 'doktor@velmora.test', PASSWORD);
      await expect(page.getByTestId('loading-overlay')).toBeVisible();
      await check(page, size.name, 'sign-in-busy');
      await expect(page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' })).toBeVisible({ timeout: 20_000 });
      await check(page, size.name, 'picker');
    });

    test('every step of the general registration', async ({ page }) => {
      test.setTimeout(90_000);
      await openRegistration(page, 'Dermatoloji');
      await check(page, size.name, 'general-0');
      await field(page, 'Ad').fill('Selin');
      await field(page, 'Soyad').fill('Demir');
      await field(page, 'E-posta').fill('selin.demir@velmora.test');
      await next(page);
      await check(page, size.name, 'general-1');
      await field(page, 'Cep telefonu (5XXXXXXXXX)').fill('5301234567');
      await field(page, 'Şifre').fill('Yeni.Sifre7');
      await field(page, 'Şifre (tekrar)').fill('Yeni.Sifre7');
      await next(page);
      await check(page, size.name, 'general-2');

      // The open sheet is modal: the box below it leaves the accessibility tree meanwhile.
      const city = page.getByRole('combobox', { name: 'Şehir seçin', includeHidden: true });
      // Read as closed first, so that "true" after the click proves a change and not a fixed
      // value.
      await expect(city).toHaveAttribute('aria-expanded', 'false');
      await city.click();
      const sheet = page.getByRole('dialog', { name: 'Şehir seçin' });
      await expect(sheet.getByRole('listitem').first()).toBeVisible();
      await expect(city).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByLabel('Şehir seçin ara')).toBeFocused();
      await check(page, size.name, 'general-2-city-sheet');
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      // Focus must return to the box that opened the sheet, or a keyboard user would lose their
      // place in the form.
      await expect(city).toBeFocused();
      await expect(city).toHaveAttribute('aria-expanded', 'false');

      // Escape closed the sheet without a choice, so the city is picked here for real.
      await pick(page, 'Şehir seçin', 'İstanbul');
      await pick(page, 'Çalıştığınız Kurum', 'Haseki Eğitim ve Araştırma Hastanesi');
      await pick(page, 'Unvanınız', 'Uzm. Dr.');
      await pick(page, 'Mezun Olduğunuz Üniversiteniz', 'Hacettepe Üniversitesi');
      await next(page);
      await expect(page.getByText('Velmora dünyasına girmeye bir adım kaldı. Hazırsan başlayalım.')).toBeVisible();
      await check(page, size.name, 'general-3');
      // The reject/confirm pair reads as one radio choice; each box tells whether it is checked.
      const abroad = page.getByRole('radiogroup', { name: 'Yurt dışı aktarım' });
      await expect(abroad.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylıyorum' })).toHaveAttribute('aria-checked', 'true');
      // Rejecting must uncheck the confirm box. The next click puts the starting choice back, so
      // the form goes on with the consent it opened with.
      await abroad.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylamıyorum' }).click();
      await expect(abroad.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylıyorum' })).toHaveAttribute('aria-checked', 'false');
      await abroad.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylıyorum' }).click();
      await page.getByText('Kişisel Verilerin Korunması Aydınlatma Metni', { exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Kişisel Verilerin Korunması Aydınlatma Metni' })).toBeVisible();
      await check(page, size.name, 'general-3-legal');
      await page.keyboard.press('Escape');
      // Waits for the legal text's frame to be gone before going on, as an open dialog would cover
      // the button pressed next.
      await expect(page.locator('iframe')).toHaveCount(0);
      await next(page);
      await expect(page.getByRole('heading', { name: 'İlk Doğrulama!' })).toBeVisible();
      await check(page, size.name, 'general-4');
      // This value lets phones and browsers offer the code from the text message. The walk ends
      // here without entering one.
      await expect(field(page, 'Doğrulama kodu')).toHaveAttribute('autocomplete', 'one-time-code');
    });

    test('every step of the pharmacy registration', async ({ page }) => {
      test.setTimeout(90_000);
      await openRegistration(page, 'Eczacılık');
      await check(page, size.name, 'pharmacy-0');
      // The caret goes to the end and the digits are typed after it, so whatever the field already
      // holds is kept; fill would replace it.
      await field(page, 'GLN No').press('End');
      await field(page, 'GLN No').pressSequentially('234567');
      await field(page, 'Cep telefonu (5XXXXXXXXX)').fill('5301234568');
      await field(page, 'E-posta').fill('kaan.eczaci@velmora.test');
      await next(page);
      await check(page, size.name, 'pharmacy-1');
      await field(page, 'Eczane adı').fill('Şifa Eczanesi');
      await field(page, 'Ad').fill('Kaan');
      await field(page, 'Soyad').fill('Öztürk');
      await next(page);
      await check(page, size.name, 'pharmacy-2');
      await page.getByRole('combobox', { name: 'Şehir seçin' }).click();
      await expect(page.getByRole('listitem').first()).toBeVisible();
      await check(page, size.name, 'pharmacy-2-city-menu');
      await page.getByRole('button', { name: 'İzmir', exact: true }).click();
      await field(page, 'Şifre').fill('Yeni.Sifre7');
      await field(page, 'Şifre (tekrar)').fill('Yeni.Sifre7');
      // The focus outline sits on the field's own box.
      await field(page, 'Şifre').focus();
      await check(page, size.name, 'pharmacy-2-focused');
      await next(page);
      await check(page, size.name, 'pharmacy-3');
      await next(page);
      await expect(page.getByRole('heading', { name: 'İlk Doğrulama!' })).toBeVisible();
      // The code is typed but not sent, so this last check sees the step filled in, where the
      // general walk saw it empty.
      await field(page, 'Doğrulama kodu').fill(SMS_CODE);
      await check(page, size.name, 'pharmacy-4');
    });
  });
}
