/*
 * Registers a new user through each of the two wizards, the general one and the pharmacy one, and
 * then signs in with the account just made. Each wizard is given wrong or missing input on the way
 * and must stop there before going on. Both share the same ending: three SMS steps, a look at the
 * logged registration body, then sign-in. The log is read before signing in, because the general
 * test also checks that no request up to then carried a token. A last test opens the pharmacy
 * wizard's address directly and expects to be sent elsewhere.
 */
import type { Page } from '@playwright/test';

import { expect, REFUSED_GRANTS, test } from './fixtures';
import { field, next, openRegistration, pick } from './register_steps';
import { CONTROL_URL } from '../server/ports';

const SMS_CODE = '123456';
/**
 * Shared by both wizards and by signIn below, so the account is always opened with the password it
 * was registered with.
 */
const PASSWORD = 'Yeni.Sifre7';

/** Keeps a picture of the page for review beside the test's other results. */
async function shot(page: Page, name: string) {
  // The output folder belongs to the running test, so both wizards can use names such as
  // "registered" without overwriting each other's pictures.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** Reviews a legal text in its dialog and closes it again. */
async function readLegalText(page: Page, link: string, path: string, heading: string) {
  await page.getByText(link, { exact: true }).click();
  // Kept in a variable because it is used twice: the frame must appear after the click and be gone
  // after "Geri".
  const frame = page.locator(`iframe[src*="${path}?is_mobile=true"]`);
  await expect(frame).toBeVisible();
  // Page locators do not look inside an iframe, so the heading is searched through a frame
  // locator. It proves that the document itself loaded, not just an empty frame.
  await expect(page.frameLocator(`iframe[src*="${path}"]`).getByRole('heading', { name: heading })).toBeVisible();
  await shot(page, `legal-${path.slice(1)}`);
  await page.getByRole('button', { name: 'Geri' }).click();
  // Waits until the dialog is gone, so that the caller's next click lands on the wizard.
  await expect(frame).toHaveCount(0);
}

/** The three SMS verifications, each with the demo code, ending with the registration. */
async function verifyBySms(page: Page) {
  for (const [index, title] of ['İlk Doğrulama!', 'İkinci Doğrulama!', 'Üçüncü ve Sonuncu Doğrulama!'].entries()) {
    // The three steps share the same field and button names. Only the title tells them apart, so
    // waiting for it keeps the code from being typed into the step before.
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // A fresh countdown: "03:00" shows for one second only, so a slow poll may
    // first see it a few ticks later.
    await expect(page.getByText(/^0(3:00|2:5\d)$/)).toBeVisible();
    const code = field(page, 'Doğrulama kodu');
    // Five of the six digits first: the button must stay disabled until the code is complete.
    await code.fill(SMS_CODE.slice(0, 5));
    await expect(page.getByRole('button', { name: 'Onayla' })).toBeDisabled();
    await code.fill(SMS_CODE);
    await expect(page.getByRole('button', { name: 'Onayla' })).toBeEnabled();
    // The digits slide in for 160 ms; the picture shows them settled.
    await page.waitForTimeout(300);
    await shot(page, `sms-step-${index + 1}`);
    await page.getByRole('button', { name: 'Onayla' }).click();
  }
  await expect(page.getByText('Kayıt Başarılı')).toBeVisible();
  await shot(page, 'registered');
  // Success leads back to sign-in. The count that follows uses a CSS selector because that also
  // finds hidden inputs, which a lookup by role passes over.
  await expect(page.getByRole('heading', { name: 'Giriş Yap' })).toBeVisible();
  // The whole entry stack has gone: one sign-in screen, not a second one hidden under it.
  await expect(page.locator('input[aria-label="E-posta"]')).toHaveCount(1);
}

/**
 * Starts from the sign-in screen already shown, where verifyBySms ends, and does not navigate
 * there itself. It returns once the picker's heading is visible.
 */
async function signIn(page: Page, email: string) {
  await field(page, 'E-posta').fill(email);
  await field(page, 'Şifre').fill(PASSWORD);
  await page.getByRole('button', { name: 'Giriş Yap' }).click();
  await expect(page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' })).toBeVisible({ timeout: 20_000 });
  await shot(page, 'signed-in');
}

test('a new user registers through the general wizard and signs in with the new account', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  // The new account exists on one portal only: the other seven refuse its sign-in.
  expectBrowserNoise(REFUSED_GRANTS);
  await control('/reset');
  const email = 'selin.demir@velmora.test';
  await openRegistration(page, 'Dermatoloji');

  await field(page, 'Ad').fill('Selin');
  await field(page, 'Soyad').fill('Demir');
  await field(page, 'E-posta').fill(email);
  await shot(page, 'general-0-names');
  await next(page);

  // Eleven digits go in and ten stay: the leading 0 is kept and the final 7 is cut, leaving
  // 0532-style input of the right length but with a wrong start.
  await field(page, 'Cep telefonu (5XXXXXXXXX)').fill('05301234567');
  await expect(field(page, 'Cep telefonu (5XXXXXXXXX)')).toHaveValue('0530123456');
  // Both passwords are filled before the first attempt, so the phone number is the only thing left
  // for the wizard to refuse.
  await field(page, 'Şifre').fill(PASSWORD);
  await field(page, 'Şifre (tekrar)').fill(PASSWORD);
  await next(page);
  await expect(page.getByText('Geçersiz numara')).toBeVisible();
  // Ten digits without the leading 0 are accepted; this is also the form expected in the
  // registration body below.
  await field(page, 'Cep telefonu (5XXXXXXXXX)').fill('5301234567');
  await shot(page, 'general-1-phone');
  await next(page);

  // The workplace list depends on the city and stays disabled until one is picked.
  await expect(page.getByRole('combobox', { name: 'Çalıştığınız Kurum' })).toBeDisabled();
  await page.getByRole('combobox', { name: 'Şehir seçin' }).click();
  await shot(page, 'general-2-city-dialog');
  await page.getByRole('button', { name: 'İstanbul', exact: true }).click();
  await page.getByRole('combobox', { name: 'Çalıştığınız Kurum' }).click();
  await page.getByRole('button', { name: 'Haseki Eğitim ve Araştırma Hastanesi' }).click();
  // Another city: the Istanbul hospital must not travel with it.
  await page.getByRole('combobox', { name: 'Şehir seçin' }).click();
  // Typing "ank" in lower case must be enough to find "Ankara".
  await field(page, 'Şehir seçin ara').fill('ank');
  await page.getByRole('button', { name: 'Ankara', exact: true }).click();
  await expect(page.getByText('Haseki Eğitim ve Araştırma Hastanesi')).toHaveCount(0);
  await pick(page, 'Çalıştığınız Kurum', 'Ankara Şehir Hastanesi');
  await pick(page, 'Unvanınız', 'Uzm. Dr.');
  await pick(page, 'Mezun Olduğunuz Üniversiteniz', 'Hacettepe Üniversitesi');
  await shot(page, 'general-2-lists');
  await next(page);

  await expect(page.getByText('Velmora dünyasına girmeye bir adım kaldı. Hazırsan başlayalım.')).toBeVisible();
  await expect(page.getByText(/Xilvara Kullanım Koşulları/)).toBeVisible();
  await shot(page, 'general-3-consents');
  await readLegalText(page, 'Kişisel Verilerin Korunması Aydınlatma Metni', '/kisisel-verilerin-korunmasi-kanunu', 'Kişisel Verilerin Korunması Aydınlatma Metni');
  // Refusing the transfer abroad blocks the step with "Eksik izin"; the choice is then turned
  // round so that the wizard can go on.
  await page.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylamıyorum' }).click();
  await next(page);
  await expect(page.getByText('Eksik izin')).toBeVisible();
  await page.getByRole('radio', { name: 'Yurt dışı aktarım: Onaylıyorum' }).click();
  // Switches phone calls off while the other channels are left alone, which gives gsm 0 beside sms
  // 1 and email 1 in the registration body.
  await page.getByRole('checkbox', { name: 'Arama' }).click();
  await next(page);

  await verifyBySms(page);

  // Must be read before signIn: requests made after it may rightly carry a token and would break
  // the check on authorization headers.
  const log = (await (await page.request.get(`${CONTROL_URL}/log`)).json()) as { path: string; headers: Record<string, string>; body: string }[];
  const lists = log.filter((entry) => /^\/api\/(cities|titles|universities)/.test(entry.path));
  // Shows that the log really recorded the wizard's requests. Without this, the empty result
  // expected next would also come from an empty log.
  expect(lists.length).toBeGreaterThanOrEqual(4);
  // No token is held before sign-in: neither the lists nor the checks carry one, not even "Bearer null".
  expect(log.filter((entry) => entry.path.startsWith('/api/') && 'authorization' in entry.headers)).toEqual([]);
  // Takes the first registration in the log, so none from an earlier test may still be there.
  const registration = JSON.parse(log.find((entry) => entry.path === '/api/register')!.body) as Record<string, unknown>;
  // The ids must belong to the second choice, Ankara and its hospital, not to Istanbul. The
  // general wizard never asks for a GLN, so gln_no is null.
  expect(registration).toMatchObject({ email, phone: '5301234567', city_id: 6, hospital_id: 601, title_id: 3, university_id: 12, gln_no: null });
  // Compared with toEqual, so a consent added or left out fails the test as well.
  expect(registration.compliances).toEqual({ personal_data: 1, personal_data_abroad: 1, gsm: 0, sms: 1, email: 1 });

  await signIn(page, email);
  await expect(page.getByRole('button', { name: 'Dermatoloji' })).toBeVisible();
});

test('a pharmacist registers through the pharmacy wizard and signs in with the new account', async ({ page, control, expectBrowserNoise }) => {
  test.setTimeout(90_000);
  // The new account exists on one portal only: the other seven refuse its sign-in.
  expectBrowserNoise(REFUSED_GRANTS);
  await control('/reset');
  const email = 'kaan.eczaci@velmora.test';
  await openRegistration(page, 'Eczacılık');
  await expect(page).toHaveURL(/\/register_pellomar/);

  // The field opens with a seven-digit prefix already in it. Backspace at its end must not remove
  // any of it.
  const gln = field(page, 'GLN No');
  await expect(gln).toHaveValue('8680001');
  await gln.press('End');
  await gln.press('Backspace');
  await expect(gln).toHaveValue('8680001');
  // Typed at the end rather than filled, so the prefix stays: 7 + 5 = 12 digits, one short, and
  // the wizard refuses the number. The "7" typed later makes it 13.
  await gln.pressSequentially('23456');
  await field(page, 'Cep telefonu (5XXXXXXXXX)').fill('5301234568');
  await field(page, 'E-posta').fill(email);
  await next(page);
  // The message may be on the page more than once, and without first() a second match would fail
  // the check.
  await expect(page.getByText('Geçersiz GLN Numarası').first()).toBeVisible();
  await gln.press('End');
  await gln.pressSequentially('7');
  await expect(gln).toHaveValue('8680001234567');
  await shot(page, 'pharmacy-0-contact');
  await next(page);

  await field(page, 'Eczane adı').fill('Şifa Eczanesi');
  await field(page, 'Ad').fill('Kaan');
  await field(page, 'Soyad').fill('Öztürk');
  await shot(page, 'pharmacy-1-names');
  await next(page);

  await field(page, 'Şifre').fill(PASSWORD);
  await field(page, 'Şifre (tekrar)').fill(PASSWORD);
  // The passwords are in but no city is chosen yet, so this attempt must end in "Eksik bilgi".
  await next(page);
  await expect(page.getByText('Eksik bilgi')).toBeVisible();
  await page.getByRole('combobox', { name: 'Şehir seçin' }).click();
  await shot(page, 'pharmacy-2-city-menu');
  await page.getByRole('button', { name: 'İzmir', exact: true }).click();
  await shot(page, 'pharmacy-2-city');
  await next(page);

  await expect(page.getByText(/Pellomar Kullanım Koşulları/)).toBeVisible();
  await readLegalText(page, 'ticari elektronik ileti', '/elektronik-ticaretin-duzenlenmesi-kanunu', 'Ticari Elektronik İleti Onay Metni');
  await shot(page, 'pharmacy-3-consents');
  await next(page);

  await verifyBySms(page);

  const log = (await (await page.request.get(`${CONTROL_URL}/log`)).json()) as { path: string; body: string }[];
  const registration = JSON.parse(log.find((entry) => entry.path === '/api/register')!.body) as Record<string, unknown>;
  // Title, workplace and university are not asked in this wizard and must be sent as null.
  expect(registration).toMatchObject({ gln_no: '8680001234567', pharmacy_name: 'Şifa Eczanesi', city_id: 35, title_id: null, hospital_id: null, university_id: null });

  await signIn(page, email);
  await expect(page.getByRole('button', { name: 'Eczacılık' })).toBeVisible();
});

test('the registration address opened without a chosen portal goes to the start instead', async ({ page }) => {
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during the first load are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/register_pellomar');
  await expect(page).not.toHaveURL(/register/, { timeout: 20_000 });
  await expect(page.getByLabel('GLN No')).toHaveCount(0);
  expect(errors).toEqual([]);
});
