import { SnackbarService } from '../../../util/snackbar_service';

export const CONFIRM_UNAVAILABLE_TITLE = 'Doğrulama yapılamıyor';
export const CONFIRM_UNAVAILABLE_MESSAGE = 'Telefon veya e-posta değişikliğinin onayı henüz uygulamadan yapılamıyor. Bilgileriniz kaydedilmedi.';
export const RESEND_UNAVAILABLE_TITLE = 'Kod gönderilemiyor';
export const RESEND_UNAVAILABLE_MESSAGE = 'Doğrulama kodu henüz uygulamadan gönderilemiyor. Bilgileriniz kaydedilmedi.';

/*
 * The portals offer no request that confirms a changed phone or e-mail, so
 * both buttons only say so: nothing is sent, the countdown and the code stay.
 */

export async function validateSms(): Promise<void> {
  SnackbarService.show(CONFIRM_UNAVAILABLE_TITLE, CONFIRM_UNAVAILABLE_MESSAGE);
}

export async function sendSmsAgain(): Promise<void> {
  SnackbarService.show(RESEND_UNAVAILABLE_TITLE, RESEND_UNAVAILABLE_MESSAGE);
}
