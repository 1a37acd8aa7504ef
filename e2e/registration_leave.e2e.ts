/*
 * Checks what the browser's back button does in the middle of a registration. It fills the first
 * page and part of the second, goes back and answers the question once with "Hayır" and, one page
 * later, with "Evet". The first answer must leave address and fields as they were, the second must
 * end the wizard.
 */
import { expect, test } from './fixtures';
import { field, next, openRegistration } from './register_steps';

const PHONE = 'Cep telefonu (5XXXXXXXXX)';
const QUESTION = 'Kayıt işleminden çıkmak istediğinize emin misiniz?';

test('the browser back inside a registration asks first; "Hayır" keeps every field, "Evet" leaves', async ({ page }) => {
  await openRegistration(page, 'Dermatoloji');
  await field(page, 'Ad').fill('Selin');
  await field(page, 'Soyad').fill('Demir');
  await field(page, 'E-posta').fill('selin.demir@velmora.test');
  await next(page);
  // Typed key by key, a leading 0 stays and the eleventh digit is cut.
  await field(page, PHONE).pressSequentially('05321234567');
  await expect(field(page, PHONE)).toHaveValue('0532123456');
  await field(page, PHONE).fill('5301234567');
  await field(page, 'Şifre').fill('Yeni.Sifre7');

  // Pressed on the wizard's second page: it must bring up the question, not the first page.
  await page.goBack();
  const question = page.getByRole('dialog', { name: QUESTION });
  await expect(question).toBeVisible();
  await expect(question.getByRole('button', { name: 'Evet' })).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('leave-question.png') });
  await question.getByRole('button', { name: 'Hayır' }).click();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/register$/);
  await expect(field(page, PHONE)).toHaveValue('5301234567');
  await expect(field(page, 'Şifre')).toHaveValue('Yeni.Sifre7');
  // The earlier page's answers travel on with the wizard.
  await field(page, 'Şifre (tekrar)').fill('Yeni.Sifre7');
  await next(page);
  await expect(page.getByRole('combobox', { name: 'Şehir seçin' })).toBeVisible();

  // The question must come again after an earlier "Hayır". "Evet" then leads to the choice of
  // specialty, not to the wizard page before.
  await page.goBack();
  await page.getByRole('dialog', { name: QUESTION }).getByRole('button', { name: 'Evet' }).click();
  await expect(page.getByRole('heading', { name: 'Lütfen uzmanlık alanınızı seçiniz' })).toBeVisible();
});
