import type { FeedCubit } from '../../../cubits/feed_cubit';
import type { SlidesCubit } from '../../../cubits/slides_cubit';
import type { UserCubit } from '../../../cubits/user_cubit';
import { GetServices } from '../../../services/get_services';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';

export interface MainTabHolders {
  user: UserCubit;
  slides: SlidesCubit;
  feed: FeedCubit;
}

/** Reloads the user, then asks for the unread count; a failed user load leaves the count as it was. */
export async function getUserData(user: UserCubit): Promise<void> {
  const wrapper = await user.loadData();
  GlobalVariables.me = wrapper?.data ?? null;
  const id = GlobalVariables.me?.id;
  if (id === undefined) return;
  const count = await GetServices.getUserUnreadNotificationCount(VelmoraChooser.chosenVelmoraUrl, id);
  GlobalVariables.notificationCount.value = count ?? 0;
}

// The slider and the feed reload on their own; the page shows them when they are back.
function startLoad(holder: SlidesCubit | FeedCubit): Promise<void> {
  holder.loadData().catch((error: unknown) => debugPrint(`MainTabRefreshError: ${String(error)}`));
  return Promise.resolve();
}

/**
 * The pull-to-refresh: the user and the unread count are awaited under the
 * loading dialog, the slides and the feed only started. The dialog closes on
 * every outcome, also when the count request fails without an answer.
 */
export async function refreshMainTab(holders: MainTabHolders): Promise<void> {
  CustomProgressIndicator.openLoadingDialog();
  try {
    const user = getUserData(holders.user);
    const slides = startLoad(holders.slides);
    const feed = startLoad(holders.feed);
    await user;
    await slides;
    await feed;
  } catch (error) {
    debugPrint(`MainTabRefreshError: ${String(error)}`);
  } finally {
    CustomProgressIndicator.closeLoadingOverlay('MainTabRefresh');
  }
}
