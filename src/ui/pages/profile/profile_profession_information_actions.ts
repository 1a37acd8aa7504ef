/*
 * Lays the job edits over a copy of the user and passes it to `saveProfile`, together with the
 * request to make.
 */
import type { UserCubit } from '../../../cubits/user_cubit';
import type { User } from '../../../models/user';
import { PostServices } from '../../../services/post_services';
import { withJobEdits, type JobEdits } from './profile_record_edits';
import { saveProfile, type ProfileSaveOutcome } from './profile_save_actions';

/** Saves the professional part of the profile; `onBusy` frames the request. */
export async function updateJob(me: User, edits: JobEdits, users: UserCubit, onBusy: (busy: boolean) => void): Promise<ProfileSaveOutcome> {
  onBusy(true);
  try {
    // The `await` matters: with a plain `return` the `finally` would lower the busy flag while the
    // request was still running.
    return await saveProfile((base, user, key) => PostServices.updateMeJob(base, user, key), withJobEdits(me, edits), users, 'UpdateMeJob');
  } finally {
    onBusy(false);
  }
}
