import { BannerCubit } from '../../../cubits/banner_cubit';
import { RequestStatus } from '../../../cubits/base/request_status';
import type { RequestCubit } from '../../../cubits/base/request_cubit';
import { MenuCubit } from '../../../cubits/menu_cubit';
import { PodcastChannelsCubit } from '../../../cubits/podcast_channels_cubit';
import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import { ToolsCubit } from '../../../cubits/tools_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import type { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { restorePlaylist } from '../../../platform/audio/playlist_store';
import { GetServices } from '../../../services/get_services';
import { debugPrint } from '../../../util/debug_print';
import { GetStorageUtil } from '../../../util/get_storage_util';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { registerDeviceData } from './device_registration_actions';
import { MAIN_TAB_INDEX, type HomeScreenController } from './home_screen_controller';
import { afterLoad } from './notification_target_actions';
import { keepUnseenPopUps } from './pop_up_actions';

type Class<T> = abstract new (...args: never[]) => T;

/** The app-wide holders, as the root view's registry hands them out. */
export interface HolderLookup {
  read<T>(type: Class<T>): T;
  isCreated<T>(type: Class<T>): boolean;
}

export interface HomeStartupDeps {
  holders: HolderLookup;
  getPopUps: typeof GetServices.getPopUps;
  getSocialMedias: typeof GetServices.getSocialMedias;
  getUnreadCount: typeof GetServices.getUserUnreadNotificationCount;
  registerDevice: () => Promise<void>;
  restorePlaylist: () => Promise<void>;
  readBool: (key: string) => boolean;
  /** Shows the unseen pop-ups; not awaited. */
  showPopUps: (wrapper: PopUpWrapper, pageIndex: ValueNotifier<number>) => void;
}

export function defaultStartupDeps(holders: HolderLookup, showPopUps: HomeStartupDeps['showPopUps']): HomeStartupDeps {
  return {
    holders,
    getPopUps: (base) => GetServices.getPopUps(base),
    getSocialMedias: (base) => GetServices.getSocialMedias(base),
    getUnreadCount: (base, id) => GetServices.getUserUnreadNotificationCount(base, id),
    registerDevice: () => registerDeviceData(),
    restorePlaylist,
    readBool: (key) => GetStorageUtil.readBool(key),
    showPopUps,
  };
}

type AnyHolder = RequestCubit<unknown>;

/**
 * The views of the home screen draw before its start-up runs, and a holder they make (the
 * main tab's welcome and banners) loads at once; a load this entry began for this portal,
 * under way or answered, is the start-up's own, and a second one beside it would ask again.
 */
function loadedThisEntry(holder: RequestCubit<unknown>, since: number): boolean {
  return holder.url === VelmoraChooser.chosenVelmoraUrl && holder.loadNumber > since && holder.state.status !== RequestStatus.error;
}

/** Loads a holder, or awaits the load that its making or this entry began. */
function loadHolder<T>(holders: HolderLookup, type: Class<RequestCubit<T>>, since: number): Promise<T | undefined> {
  if (holders.isCreated(type) && !loadedThisEntry(holders.read(type), since)) return holders.read(type).loadData();
  const holder = holders.read(type);
  const settled = (): T | undefined | null => {
    const { status, value } = holder.state;
    if (status === RequestStatus.loaded) return value;
    return status === RequestStatus.error ? undefined : null;
  };
  const now = settled();
  if (now !== null) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = holder.subscribe(() => {
      const result = settled();
      if (result === null) return;
      stop();
      resolve(result);
    });
  });
}

/** Starts a holder's load unless its making or this entry began one. */
function startHolder(holders: HolderLookup, type: Class<AnyHolder>, since: number): void {
  if (!holders.isCreated(type)) {
    holders.read(type);
    return;
  }
  const holder = holders.read(type);
  if (!loadedThisEntry(holder, since)) void holder.loadData().catch(() => undefined);
}

async function getUserData(deps: HomeStartupDeps, since: number): Promise<void> {
  debugPrint('GettingUserStarted');
  const wrapper = await loadHolder(deps.holders, UserCubit, since);
  GlobalVariables.me = wrapper?.data ?? null;
  debugPrint('GettingUnreadNotificationCountStarted');
  const id = GlobalVariables.me?.id;
  if (GlobalVariables.me === null || id === undefined) return;
  const count = await deps.getUnreadCount(VelmoraChooser.chosenVelmoraUrl, id);
  GlobalVariables.notificationCount.value = count ?? 0;
}

async function getMenuData(deps: HomeStartupDeps, since: number): Promise<void> {
  debugPrint('GettingMenuStarted');
  startHolder(deps.holders, MenuCubit, since);
}

async function getToolData(deps: HomeStartupDeps, since: number): Promise<void> {
  debugPrint('GettingToolsStarted');
  startHolder(deps.holders, ToolsCubit, since);
}

async function getBanners(deps: HomeStartupDeps, since: number): Promise<void> {
  debugPrint('GettingBannersStarted');
  startHolder(deps.holders, BannerCubit, since);
}

async function getPodcasts(deps: HomeStartupDeps, since: number): Promise<void> {
  startHolder(deps.holders, PodcastsPopularCubit, since);
  startHolder(deps.holders, PodcastsRecentCubit, since);
  startHolder(deps.holders, PodcastChannelsCubit, since);
}

async function getSocialMediaData(deps: HomeStartupDeps): Promise<void> {
  debugPrint('GettingSocialMediaStarted');
  GlobalVariables.socialMediaWrapper = (await deps.getSocialMedias(VelmoraChooser.chosenVelmoraUrl)) ?? null;
}

async function getPopUps(deps: HomeStartupDeps): Promise<PopUpWrapper | undefined> {
  debugPrint('GettingPopUpsStarted');
  return deps.getPopUps(VelmoraChooser.chosenVelmoraUrl);
}

/** The stored playlist goes back into the playlist player; a failure is logged and never ends the start-up. */
export async function configureAudioPlayer(restore: () => Promise<void> = restorePlaylist): Promise<void> {
  try {
    await restore();
  } catch (error) {
    debugPrint(`Error loading playlist from memory: ${String(error)}`);
  }
}

const LOAD_NAMES = ['device', 'user', 'menu', 'tools', 'banners', 'podcasts', 'social media', 'pop-ups'];

/**
 * The home start-up: the eight loads at once (pop-ups first), then the
 * playlist restore and the unseen pop-ups. Every load is waited for whatever
 * the others do, and the busy overlay comes down in any case: one load
 * without an answer leaves the rest of the screen usable; it is logged, and
 * its holder or field shows what it reached.
 */
export async function loadData(controller: HomeScreenController, deps: HomeStartupDeps): Promise<void> {
  controller.isBusy.value = true;
  const since = controller.loadsBefore;
  try {
    const popUps = getPopUps(deps);
    const outcomes = await Promise.allSettled([
      deps.registerDevice(),
      getUserData(deps, since),
      getMenuData(deps, since),
      getToolData(deps, since),
      getBanners(deps, since),
      getPodcasts(deps, since),
      getSocialMediaData(deps),
      popUps,
    ]);
    outcomes.forEach((outcome, index) => {
      if (outcome.status === 'rejected') debugPrint(`HomeLoadError: ${LOAD_NAMES[index]}: ${String(outcome.reason)}`);
    });
    debugPrint('ConfiguringAudioPlayerStarted');
    await configureAudioPlayer(deps.restorePlaylist);
    debugPrint('ConfiguringAudioPlayerFinished');
    const answer = outcomes[7];
    const wrapper = answer.status === 'fulfilled' ? answer.value : undefined;
    if (wrapper?.data === undefined) return;
    keepUnseenPopUps(wrapper, VelmoraChooser.chosenVelmoraUrl, deps.readBool);
    controller.isBusy.value = false;
    if (wrapper.data.length > 0) deps.showPopUps(wrapper, new ValueNotifier(0));
  } finally {
    controller.isBusy.value = false;
  }
}

/** What a build schedules: the start-up when this portal has not been loaded by this controller and nothing runs. */
export function needsStartup(controller: HomeScreenController): boolean {
  return controller.loadedPortalUrl.value !== VelmoraChooser.chosenVelmoraUrl && !controller.isBusy.value;
}

/**
 * The scheduled start-up: back to the main tab and the first slide, the
 * loads, then the notification target. The portal counts as loaded even when
 * a load failed, so a rebuild never starts the loads over and over.
 */
export async function startHome(
  controller: HomeScreenController,
  deps: HomeStartupDeps,
  after: (controller: HomeScreenController) => Promise<void> = afterLoad,
): Promise<void> {
  controller.sliderIndex.value = 0;
  controller.tabIndex.value = MAIN_TAB_INDEX;
  await loadData(controller, deps);
  await after(controller);
}
