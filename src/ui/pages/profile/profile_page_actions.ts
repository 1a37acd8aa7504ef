import type { UserCubit } from '../../../cubits/user_cubit';
import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { ImagePickers } from '../../../platform/image_picker/image_pickers';
import { prepareAvatar } from '../../../platform/image_picker/prepare_avatar';
import { PostServices } from '../../../services/post_services';
import { loadProfileReferenceLists } from '../../../services/profile_reference_lists';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';

export const AVATAR_TYPE_TITLE = 'Geçersiz Dosya';
export const AVATAR_TYPE_MESSAGE = 'Lütfen JPEG, PNG veya WEBP biçiminde bir fotoğraf seçiniz.';
export const AVATAR_NOT_IMAGE_MESSAGE = 'Seçilen dosya bir fotoğraf değil. Lütfen JPEG, PNG veya WEBP biçiminde bir fotoğraf seçiniz.';
export const AVATAR_SIZE_TITLE = 'Dosya Çok Büyük';
export const AVATAR_SIZE_MESSAGE = 'Fotoğraf en fazla 2 MB olabilir.';
export const AVATAR_NO_ANSWER_MESSAGE = 'Fotoğrafınız yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.';

/**
 * The cities, universities, titles and the user's city's workplaces, asked
 * for together. A failure is only logged: the lists keep what they held.
 */
export async function loadData(): Promise<void> {
  try {
    const me = GlobalVariables.me;
    if (me === null) throw new Error('no signed-in user');
    await loadProfileReferenceLists(VelmoraChooser.chosenVelmoraUrl, me.cityId);
  } catch (error) {
    debugPrint(`ProfileLoadDataError: ${String(error)}`);
    // The page says what went wrong and offers to load again.
    throw error;
  }
}

/** What the avatar shows after a pick: the new photo, the record's own again (cancelled), or as it was. */
export type AvatarOutcome = { kind: 'shown'; uri: string } | { kind: 'cancelled' } | { kind: 'unchanged' };

/** Waits for the photo; the busy flag goes up only once the picker is closed. */
export async function replaceAvatar(source: ImageSource, user: UserCubit, setBusy: (busy: boolean) => void): Promise<AvatarOutcome> {
  let photo;
  try {
    photo = await ImagePickers.current.pickImage(source);
  } catch (error) {
    debugPrint(`UpdateAvatarError: ${String(error)}`);
    return { kind: 'unchanged' };
  }
  if (photo === null) return { kind: 'cancelled' };
  setBusy(true);
  try {
    return await uploadAvatar(photo, user);
  } finally {
    setBusy(false);
  }
}

/**
 * Checks, scales and sends the photo, then reloads the signed-in user. The
 * photo is shown only when the portal took it (2xx); a refusal already got
 * its snackbar from the write. A reload that yields nobody keeps `me`.
 */
async function uploadAvatar(photo: Parameters<typeof prepareAvatar>[0], user: UserCubit): Promise<AvatarOutcome> {
  let accepted = false;
  let uri = '';
  try {
    const me = GlobalVariables.me;
    if (me?.id === undefined) throw new Error('no signed-in user');
    const prepared = await prepareAvatar(photo);
    if (!prepared.ok) {
      if (prepared.reason === 'type') SnackbarService.show(AVATAR_TYPE_TITLE, AVATAR_TYPE_MESSAGE);
      else if (prepared.reason === 'notImage') SnackbarService.show(AVATAR_TYPE_TITLE, AVATAR_NOT_IMAGE_MESSAGE);
      else SnackbarService.show(AVATAR_SIZE_TITLE, AVATAR_SIZE_MESSAGE);
      return { kind: 'unchanged' };
    }
    uri = prepared.photo.uri;
    // Named after what is sent: a scaled HEIC photo goes out as JPEG, and its name says so.
    const { mimeType } = prepared.photo;
    const answer = await PostServices.updateAvatar(VelmoraChooser.chosenVelmoraUrl, { uri, fileName: `photo.${mimeType.split('/')[1] ?? 'jpeg'}`, mimeType }, me.id);
    accepted = answer.status >= 200 && answer.status <= 299;
    const reloaded = await user.loadData();
    if (reloaded?.data) GlobalVariables.me = reloaded.data;
  } catch (error) {
    debugPrint(`UpdateAvatarError: ${String(error)}`);
    if (!accepted) SnackbarService.show('Bir hata oluştu', AVATAR_NO_ANSWER_MESSAGE);
  }
  return accepted ? { kind: 'shown', uri } : { kind: 'unchanged' };
}
