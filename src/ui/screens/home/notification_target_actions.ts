import type { RouteArgsParam } from '../../../util/route_table';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import type { HomeScreenController } from './home_screen_controller';

const THREAD_TYPE = 'App\\Models\\Thread';
const VIDEO_TYPE = 'App\\Models\\Video';

export interface NotificationTargetDeps {
  getThreadById: typeof GetServices.getThreadById;
  getVideoById: typeof GetServices.getVideoById;
  push: <N extends '/messages_detail' | '/video_detail'>(name: N, ...args: RouteArgsParam<N>) => unknown;
}

const defaults: NotificationTargetDeps = {
  getThreadById: (base, id) => GetServices.getThreadById(base, id),
  getVideoById: (base, id) => GetServices.getVideoById(base, id),
  push: (name, ...args) => NavigationService.push(name, ...args),
};

/** The record id of a notification: plain decimal digits only, so "12a" or "1e3" never reach a request. */
export function strictDecimalId(text: string): number {
  if (!/^[0-9]{1,15}$/.test(text)) throw new RangeError(`"${text}" is not a decimal id`);
  return Number(text);
}

async function openThread(id: number, deps: NotificationTargetDeps): Promise<void> {
  const thread = await deps.getThreadById(VelmoraChooser.chosenVelmoraUrl, id);
  if (thread === undefined) return;
  const me = GlobalVariables.me?.id;
  // A thread opens only for one of its own participants.
  if (me === undefined || !(thread.participants ?? []).some((user) => user.id === me)) {
    throw new Error(`the signed-in user is not a participant of thread ${id}`);
  }
  deps.push('/messages_detail', { thread });
}

async function openVideo(id: number, deps: NotificationTargetDeps): Promise<void> {
  const video = await deps.getVideoById(VelmoraChooser.chosenVelmoraUrl, id);
  if (video !== undefined) deps.push('/video_detail', { video });
}

/**
 * After a completed start-up: opens the thread or video of the notification
 * that started the app when it belongs to this portal, then clears it, and
 * records the portal as loaded. A target that cannot be opened is logged and dropped.
 */
export async function afterLoad(controller: HomeScreenController, deps: NotificationTargetDeps = defaults): Promise<void> {
  debugPrint('Data Loading Completed.');
  const velmora = GlobalVariables.notificationVelmora;
  const type = GlobalVariables.notificationRelatedType;
  const id = GlobalVariables.notificationRelatedId;
  if (velmora !== null && VelmoraChooser.chosenVelmoraUrl.includes(velmora) && type !== null && id !== null) {
    controller.isBusy.value = true;
    if (type === THREAD_TYPE) {
      try {
        await openThread(strictDecimalId(id), deps);
      } catch (error) {
        debugPrint(`NotificationThreadLoadingError: ${String(error)}`);
      }
    } else if (type === VIDEO_TYPE) {
      try {
        await openVideo(strictDecimalId(id), deps);
      } catch (error) {
        debugPrint(`NotificationVideoLoadingError: ${String(error)}`);
      }
    }
    GlobalVariables.notificationVelmora = null;
    GlobalVariables.notificationRelatedType = null;
    GlobalVariables.notificationRelatedId = null;
    controller.isBusy.value = false;
  }
  controller.loadedPortalUrl.value = VelmoraChooser.chosenVelmoraUrl;
}
