import { PostServices } from '../../../services/post_services';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { runCheckedWrite } from '../../components/write/checked_write_actions';
import { PASSWORD_TEXTS } from '../../components/write/write_texts';
import { validateStructure } from '../../screens/register/validate_structure';

export const PASSWORD_EMPTY_TITLE = 'Alanlar Boş';
export const PASSWORD_EMPTY_MESSAGE = 'Sayfadaki bütün alanları doldurmalısınız';
export const PASSWORD_RULE_TITLE = 'Geçersiz Şifre';
export const PASSWORD_RULE_MESSAGE = 'Yeni şifre 8 karakterden uzun olmalı ve büyük harf, küçük harf, sayı ve bir özel karakter içermelidir.';
export const PASSWORD_DONE_TITLE = 'İşlem Başarılı';
export const PASSWORD_DONE_MESSAGE = 'Şifreniz Güncellendi!';
export const PASSWORD_NO_ANSWER_MESSAGE = PASSWORD_TEXTS.unknownMessage;

export interface PasswordInputs {
  oldPassword: string;
  newPassword: string;
  confirmation: string;
}

/**
 * Changes the password. The fields are checked first (all filled, the new
 * one keeping the rule) and nothing goes out when they fail. After sending,
 * this request's own answer decides: 200 is success; a refusal of 300 or more
 * has already been shown with the portal's own reason by the write, so it is
 * not shown twice. No answer leaves the outcome open, and nothing can be read
 * back to learn it: the message says so and how to check (sign in with the
 * new password). The values never reach a log.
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
  const { outcome } = await runCheckedWrite({
    label: 'UpdatePasswordError',
    // A resend of the same three values is the same action; the values themselves are not kept.
    key: keys.keyFor(fingerprint(inputs)),
    send: (key) => PostServices.updateMePassword(VelmoraChooser.chosenVelmoraUrl, oldPassword, newPassword, confirmation, key),
    accepts: (status) => status === 200,
    texts: PASSWORD_TEXTS,
  });
  if (outcome === 'sent' || outcome === 'refused') keys.settle();
  if (outcome === 'sent') SnackbarService.show(PASSWORD_DONE_TITLE, PASSWORD_DONE_MESSAGE);
}

const keys = new WriteKeys();

/** A short digest of the three values (FNV-1a), so the pending key can tell a resend without holding them. */
function fingerprint({ oldPassword, newPassword, confirmation }: PasswordInputs): string {
  let hash = 0x811c9dc5;
  for (const char of `${oldPassword}\u0000${newPassword}\u0000${confirmation}`) {
    hash ^= char.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16);
}
