import type { NotificationModel } from '../../../models/notification_model';
import { Thread } from '../../../models/thread';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { LoadedPage } from '../../components/util/paged_list';
import { chatRoot } from '../chat/chat_root';

export const VIDEO_NOTIFICATION = 'App\\Notifications\\ChannelUploadedVideoNotification';
export const MESSAGE_NOTIFICATION = 'App\\Notifications\\MessageNotification';

/** What a row tap needs from outside; tests hand in their own. */
export interface NotificationDeps {
  getVideoById: typeof GetServices.getVideoById;
  readThread: (id: number) => Promise<unknown>;
  push: (name: '/video_detail' | '/messages_detail', args: Record<string, unknown>) => unknown;
}

const defaults: NotificationDeps = {
  getVideoById: (base, id) => GetServices.getVideoById(base, id),
  readThread: (id) => chatRoot().child('threads').child(String(id)).get(),
  push: (name, args) => (NavigationService.push as (n: string, a: unknown) => unknown)(name, args),
};

function myId(): number {
  const id = GlobalVariables.me?.id;
  if (id === undefined) throw new Error('no signed-in user');
  return id;
}

/** One page of the signed-in user's notifications; rejects when it could not be had, for the list to say why. */
export async function getAllNotificationsWithPage(page: number): Promise<LoadedPage<NotificationModel> | undefined> {
  try {
    return await GetServices.getAllUserNotifications(VelmoraChooser.chosenVelmoraUrl, page, myId(), { strict: true });
  } catch (error) {
    debugPrint(`NotificationPageError: ${String(error)}`);
    throw error;
  }
}

/**
 * Marks every notification read, then refreshes the bell's count. A count that does not
 * arrive leaves the badge as it was: showing 0 would claim there is nothing unread.
 */
export async function markReadNotifications(): Promise<void> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  try {
    const id = myId();
    try {
      await GetServices.markReadUserNotifications(base, id);
    } catch (error) {
      debugPrint(`NotificationMarkReadError: ${String(error)}`);
    }
    const count = await GetServices.getUserUnreadNotificationCount(base, id);
    if (count !== undefined) GlobalVariables.notificationCount.value = count;
  } catch (error) {
    debugPrint(`NotificationCountError: ${String(error)}`);
  }
}

/** A related id is a positive safe integer, or nothing opens. */
function relatedIdOf(notification: NotificationModel): number | undefined {
  const id = notification.data?.relatedId;
  return id !== undefined && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

async function openThread(id: number, deps: NotificationDeps): Promise<void> {
  const value = await deps.readThread(id);
  if (value === null || value === undefined) throw new Error(`thread ${id} is missing`);
  const thread = Thread.fromJson(value);
  const me = GlobalVariables.me?.id;
  // A conversation opens only for one of its own participants.
  if (me === undefined || !(thread.participants ?? []).some((user) => user.id === me)) {
    throw new Error(`the signed-in user is not a participant of thread ${id}`);
  }
  deps.push('/messages_detail', { thread });
}

/**
 * A row tap: a new channel video opens that video, a message opens its conversation, any
 * other notification opens nothing. The busy flag is up while it works and is cleared on
 * every outcome.
 */
export async function openNotification(notification: NotificationModel, setBusy: (busy: boolean) => void, deps: NotificationDeps = defaults): Promise<void> {
  setBusy(true);
  const id = relatedIdOf(notification);
  try {
    if (notification.type === VIDEO_NOTIFICATION && id !== undefined) {
      const video = await deps.getVideoById(VelmoraChooser.chosenVelmoraUrl, id);
      setBusy(false);
      if (video !== undefined) deps.push('/video_detail', { video });
      return;
    }
    if (notification.type === MESSAGE_NOTIFICATION && id !== undefined) {
      await openThread(id, deps);
    }
  } catch (error) {
    debugPrint(`NotificationOpenError: ${String(error)}`);
  } finally {
    setBusy(false);
  }
}

/** A social link leaves the app only through the checked hand-over; anything else is refused aloud. */
export function openSocialMedia(url: string | undefined): void {
  try {
    if (!OpenURL.openOutside(url ?? '')) SnackbarService.show('Bağlantı açılamadı', 'Bu bağlantı güvenli bir adres değil.');
  } catch (error) {
    debugPrint(`SocialMediaError: ${String(error)}`);
  }
}
