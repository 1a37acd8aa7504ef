import { User } from '../../models/user';
import { createFeedClient } from '../../services/base/feed_client';
import { UserService } from '../../services/user_service';
import { GlobalVariables } from '../../util/global_variables';

/** Loads the signed-in user into `GlobalVariables.me` when no screen has yet. */
export async function ensureSignedInUser(): Promise<void> {
  if (GlobalVariables.me !== null) return;
  const answer = await new UserService(createFeedClient()).getMe();
  GlobalVariables.me = User.fromJson((answer.data as { data?: unknown }).data);
}
