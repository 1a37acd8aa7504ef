import type { UserCubit } from '../../../cubits/user_cubit';
import type { User } from '../../../models/user';
import { errorMessageOf } from '../../../services/error_message';
import type { RestAnswer } from '../../../services/rest_answer';
import { statusOf } from '../../../services/rest_answer';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';

export type ProfileSaveOutcome = 'saved' | 'refused' | 'unanswered';

export const SAVED_TITLE = 'İşlem Başarılı';
export const SAVED_MESSAGE = 'Profiliniz Güncellendi!';
export const NO_ANSWER_TITLE = 'Bağlantı hatası';
export const NO_ANSWER_MESSAGE = 'Profiliniz güncellenemedi. İnternet bağlantınızı kontrol edip tekrar deneyin.';

type Send = (baseUrl: string, user: User) => Promise<RestAnswer>;

/**
 * Sends an edited copy of the signed-in user. Only a 200 changes
 * `GlobalVariables.me`: it becomes the record the portal gives back on the
 * reload, or the accepted copy when the reload brings none. A refusal shows
 * the portal's reason; no answer says so; both leave the record as it was.
 */
export async function saveProfile(send: Send, edited: User, users: UserCubit, label: string): Promise<ProfileSaveOutcome> {
  let answer: RestAnswer;
  try {
    answer = await send(VelmoraChooser.chosenVelmoraUrl, edited);
  } catch (error) {
    // The record is personal data: only the kind of failure goes to the log.
    debugPrint(`${label}Error: ${(error as Error)?.name ?? 'error'}`);
    SnackbarService.show(NO_ANSWER_TITLE, NO_ANSWER_MESSAGE);
    return 'unanswered';
  }
  if (statusOf(answer) !== 200) {
    SnackbarService.show(Translate.translate('something_went_wrong'), errorMessageOf(answer.data));
    return 'refused';
  }
  SnackbarService.show(SAVED_TITLE, SAVED_MESSAGE);
  const reloaded = await users.loadData().catch(() => undefined);
  GlobalVariables.me = reloaded?.data ?? edited;
  return 'saved';
}
