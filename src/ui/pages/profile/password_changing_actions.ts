import { PostServices } from '../../../services/post_services';
import { errorMessageOf } from '../../../services/error_message';
import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { validateStructure } from '../../screens/register/validate_structure';

export const PASSWORD_EMPTY_TITLE = 'Alanlar Boş';
export const PASSWORD_EMPTY_MESSAGE = 'Sayfadaki bütün alanları doldurmalısınız';
export const PASSWORD_RULE_TITLE = 'Geçersiz Şifre';
export const PASSWORD_RULE_MESSAGE = 'Yeni şifre 8 karakterden uzun olmalı ve büyük harf, küçük harf, sayı ve bir özel karakter içermelidir.';
export const PASSWORD_DONE_TITLE = 'İşlem Başarılı';
export const PASSWORD_DONE_MESSAGE = 'Şifreniz Güncellendi!';
export const PASSWORD_NO_ANSWER_MESSAGE = 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.';

export interface PasswordInputs {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/**
 * Changes the password. The fields are checked first (all filled, the new
 * one keeping the rule) and nothing goes out when they fail. After sending,
 * the portal's answer decides: 200 is success; a refusal of 300 or more has
 * already been shown with the portal's own reason by the write, so it is not
 * shown twice. The values never reach a log.
 */
export async function updatePassword(inputs: PasswordInputs): Promise<void> {
  const { oldPassword, newPassword, confirmation } = inputs;
  if ([oldPassword, newPassword, confirmation].some((value) => value.trim() === '')) {
    SnackbarService.show(PASSWORD_EMPTY_TITLE, PASSWORD_EMPTY_MESSAGE);
    return;
  }
  if (!validateStructure(newPassword)) {
    SnackbarService.show(PASSWORD_RULE_TITLE, PASSWORD_RULE_MESSAGE);
    return;
  }
  try {
    const answer = await PostServices.updateMePassword(VelmoraChooser.chosenVelmoraUrl, oldPassword, newPassword, confirmation);
    if (answer.status === 200) SnackbarService.show(PASSWORD_DONE_TITLE, PASSWORD_DONE_MESSAGE);
    else if (answer.status < 300) SnackbarService.show(Translate.translate('something_went_wrong'), errorMessageOf(answer.data));
  } catch (error) {
    debugPrint(`UpdatePasswordError: ${error instanceof Error ? error.name : 'unknown failure'}`);
    SnackbarService.show(Translate.translate('something_went_wrong'), PASSWORD_NO_ANSWER_MESSAGE);
  }
}
