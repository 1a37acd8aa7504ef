import type { UserCubit } from '../../../cubits/user_cubit';
import type { User } from '../../../models/user';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { PostServices } from '../../../services/post_services';
import { needsConfirmation, withGeneralEdits, type GeneralEdits } from './profile_record_edits';
import { saveProfile, type ProfileSaveOutcome } from './profile_save_actions';

export type GeneralSaveOutcome = ProfileSaveOutcome | 'confirm';

/**
 * Saves the general part of the profile, or, when the record lacks an e-mail
 * or a phone, opens the confirmation screen with the edited copy and sends
 * nothing. `onBusy` frames only the request.
 */
export async function updateGeneral(me: User, edits: GeneralEdits, users: UserCubit, onBusy: (busy: boolean) => void): Promise<GeneralSaveOutcome> {
  const edited = withGeneralEdits(me, edits);
  if (needsConfirmation(me, edits.emailCopy, edits.phoneCopy)) {
    void NavigationService.push('/profile_edit_confirmation', { user: edited });
    return 'confirm';
  }
  onBusy(true);
  try {
    return await saveProfile((base, user, key) => PostServices.updateMeGeneral(base, user, key), edited, users, 'UpdateMeGeneral');
  } finally {
    onBusy(false);
  }
}
