/*
 * Puts process-wide state back to a fresh start between tests and keeps the written record of that
 * state. `PROCESS_STATE` is plain data that `resetProcessState` does not read: marking a line as
 * reset clears nothing, so record and function must be changed together. Public static fields are
 * assigned directly, while state private to a module goes through a function that module exports.
 * The steps run in one synchronous pass without waiting for work a test left running, and an
 * exception in one of them skips those after it.
 */
import { Cubit } from '../cubits/base/cubit';
import { DependencyRegistry } from '../cubits/base/dependency_registry';
import { PersistedCubit } from '../cubits/base/persisted_cubit';
import { stopWatchingPlaylist } from '../platform/audio/playlist_store';
import { CloudPlatform } from '../platform/cloud/cloud_platform';
import { ImagePickers } from '../platform/image_picker/image_pickers';
import { NavigationService } from '../platform/navigation/navigation_service';
import { OrientationRequests } from '../platform/orientation/orientation_requests';
import { VideoPlayers } from '../platform/video/video_players';
import { GetServices } from '../services/get_services';
import { NewsProductLookups } from '../services/news_product_lookups';
import { resetPortalTransportForTests } from '../services/portal_http';
import { PostServices } from '../services/post_services';
import { RegisterListLoader } from '../services/register_list_loader';
import { VideoDetailService } from '../services/video_detail_service';
import { forgetCommentWritesForTests } from '../ui/components/container/comment_actions';
import { AudioPanelSlot } from '../ui/components/custom/audio_panel_slot';
import { resetLoadingDialogForTests } from '../ui/components/custom/custom_progress_indicator';
import { DatePickerSystem } from '../ui/components/date_picker/picker_system';
import { forgetMessageWritesForTests } from '../ui/pages/chat/messages_detail_actions';
import { PodcastChannelDetail } from '../ui/pages/podcast/podcast_channel_detail_state';
import { forgetProfileWritesForTests } from '../ui/pages/profile/profile_save_actions';
import { forgetPubMedWritesForTests } from '../ui/pages/pubmed/pub_med_actions';
import { StartSequence } from '../ui/screens/entry/start_sequence';
import { HomeEntry } from '../ui/screens/home/home_entry';
import { HomeFrameKey } from '../ui/screens/home/home_frame_key';
import { ConnectivityUtil } from './connectivity_util';
import { setDebugPrint } from './debug_print';
import { FormatPrinter } from './format_printer';
import { GlobalVariables } from './global_variables';
import { resetPrefetchForTests } from './lazy_screen';
import { SnackbarService } from './snackbar_service';
import { VelmoraChooser } from './velmora_chooser';

/**
 * The list test accepts this exact word or a text in the form `kept` builds, and nothing else.
 */
const RESET = 'reset';
/**
 * The prefix is part of the checked form: `kept('')` gives `kept: `, which the list test refuses
 * for want of a reason.
 */
const kept = (why: string) => `kept: ${why}`;
/**
 * Starting such a counter over could repeat a key: one that stands at 7 and goes back to 0 hands
 * out 1 to 7 again. Since it runs on, a test must not expect a particular number; that depends on
 * what ran before.
 */
const KEY_COUNTER = kept('a counter that only has to give each key once');
/**
 * A weak map finds entries by object identity and does not keep its keys alive, so a new object
 * with the same fields as an old one does not meet the old entry.
 */
const BY_OBJECT = kept('keyed weakly by objects no later test holds');

/**
 * Every piece of mutable state a module or class of src/ holds for the process ("<file> <name>",
 * "Class.field" for a static field), and what the reset after each test does with it. A test scans
 * src/ and fails on state missing here, so a new holder must be reset below or kept with a reason.
 */
export const PROCESS_STATE: Readonly<Record<string, string>> = {
  'src/cubits/base/cubit.ts Cubit.observer': RESET,
  'src/cubits/base/cubit_registry.ts lateProviders': kept('the feed holders, handed over once as the portal screens load'),
  'src/cubits/base/dependency_registry.ts instances': RESET,
  'src/cubits/base/request_cubit.ts RequestCubit.loadsStarted': KEY_COUNTER,
  'src/cubits/base/persisted_cubit.ts PersistedCubit.storage': RESET,
  'src/platform/audio/playlist_store.ts stopWatching': RESET,
  'src/platform/cloud/cloud_platform.ts current': RESET,
  'src/platform/image_picker/image_pickers.ts ImagePickers.current': RESET,
  'src/platform/navigation/navigation_service.ts entries': RESET,
  'src/platform/navigation/navigation_service.ts pageArguments': RESET,
  'src/platform/navigation/navigation_service.ts dialogs': RESET,
  'src/platform/navigation/navigation_service.ts unreported': RESET,
  'src/platform/navigation/navigation_service.ts views': RESET,
  'src/platform/navigation/navigation_service.ts pending': RESET,
  'src/platform/navigation/navigation_service.ts routeListeners': RESET,
  'src/platform/navigation/navigation_service.ts nextId': KEY_COUNTER,
  'src/platform/navigation/navigation_service.ts programmatic': RESET,
  'src/platform/navigation/navigation_service.ts current': RESET,
  'src/platform/navigation/navigation_service.ts NavigationService.locale': RESET,
  'src/platform/orientation/orientation_requests.ts OrientationRequests.list': RESET,
  'src/platform/video/video_players.ts VideoPlayers.factory': RESET,
  'src/services/base/answer_text.ts texts': BY_OBJECT,
  'src/services/get_services.ts GetServices._client': RESET,
  'src/services/portal_http.ts library': kept('the HTTP library, loaded once for the process'),
  'src/services/portal_http.ts loading': kept('the HTTP library, loaded once for the process'),
  'src/services/portal_http.ts defaultAdapter': kept("the library's own transport, put back by the reset of the client seams"),
  'src/services/news_product_lookups.ts NewsProductLookups.client': RESET,
  'src/services/post_services.ts PostServices._client': RESET,
  'src/services/register_list_loader.ts RegisterListLoader.adapter': RESET,
  'src/services/video_detail_service.ts VideoDetailService.client': RESET,
  'src/ui/components/container/comment_actions.ts baselines': RESET,
  'src/ui/components/custom/audio_panel_slot.ts AudioPanelSlot.component': RESET,
  'src/ui/components/custom/custom_progress_indicator.tsx showing': RESET,
  'src/ui/components/custom/custom_progress_indicator.tsx opened': KEY_COUNTER,
  'src/ui/components/custom/custom_progress_indicator.tsx currentTag': RESET,
  'src/ui/components/custom/custom_progress_indicator.tsx closes': RESET,
  'src/ui/components/date_picker/picker_system.ts check': RESET,
  'src/ui/components/podcast/podcast_playlist.tsx keys': BY_OBJECT,
  'src/ui/components/podcast/podcast_playlist.tsx nextKey': KEY_COUNTER,
  'src/ui/components/util/record_key.ts keys': BY_OBJECT,
  'src/ui/components/util/record_key.ts nextKey': KEY_COUNTER,
  'src/ui/components/icons/icon_glyph.web.tsx whole': kept('the glyph table, loaded once and never changed'),
  'src/ui/components/icons/icon_glyph.web.tsx loading': kept('the one load of the glyph table'),
  'src/ui/components/icons/icon_glyph.web.tsx waiting': kept('icons drawn now, each leaving when unmounted'),
  'src/ui/components/util/svg_asset.tsx parsed': kept('parsed trees of the fixed picture assets'),
  'src/ui/components/util/svg_asset_box.tsx reported': kept('decides only whether a missing picture is logged again'),
  'src/ui/pages/chat/messages_detail_actions.ts baselines': RESET,
  'src/ui/pages/podcast/podcast_channel_detail_state.ts PodcastChannelDetail.channel': RESET,
  'src/ui/pages/profile/profile_save_actions.ts keys': RESET,
  'src/ui/pages/profile/profile_save_actions.ts inFlight': RESET,
  'src/ui/pages/pubmed/pub_med_actions.ts baselines': RESET,
  'src/ui/screens/entry/start_sequence.ts StartSequence.tokensLoading': RESET,
  'src/ui/screens/home/home_frame_key.ts counter': KEY_COUNTER,
  'src/ui/screens/home/home_entry.ts loadsBefore': RESET,
  'src/ui/screens/home/home_frame_key.ts current': RESET,
  'src/util/connectivity_util.ts ConnectivityUtil.unsubscribe': RESET,
  'src/util/connectivity_util.ts ConnectivityUtil.dialogOpen': RESET,
  'src/util/debug_print.ts printer': RESET,
  'src/util/format_printer.ts FormatPrinter.clock': RESET,
  'src/util/get_storage_util.ts GetStorageUtil._storage': kept('every test that reads storage opens its own stores first (GetStorageUtil.init)'),
  'src/util/get_storage_util.ts GetStorageUtil.keyValueStore': kept('opened by each storage test itself'),
  'src/util/get_storage_util.ts GetStorageUtil.secureStore': kept('opened by each storage test itself'),
  'src/util/get_storage_util.ts GetStorageUtil.deviceWrites': kept('a chain of settled writes, awaited by the storage tests'),
  'src/util/global_variables.ts GlobalVariables.*': RESET,
  'src/util/lazy_screen.tsx prefetchers': kept('filled once as the screen modules load; a reset would lose the prefetch'),
  'src/util/lazy_screen.tsx loaders': kept('filled once as the screen modules load; a reset would lose the loads'),
  'src/util/lazy_screen.tsx prefetchScheduled': RESET,
  'src/util/lazy_screen.tsx loadScheduled': RESET,
  'src/util/screen_availability.ts check': kept('installed once by the route module as it loads'),
  'src/util/screen_util.ts width': kept('follows the window size the test environment reports'),
  'src/util/screen_util.ts height': kept('follows the window size the test environment reports'),
  'src/util/snackbar_service.ts SnackbarService.*': RESET,
  'src/util/style.ts light': kept('the light theme, built once from constants'),
  'src/util/velmora_chooser.ts VelmoraChooser.*': RESET,
};

/**
 * Every static holder of process state back to a fresh start, so no test leans on what an
 * earlier one left behind. Called after each test from the Jest setup; a new static holder
 * adds its reset here and its line to `PROCESS_STATE`.
 */
export function resetProcessState(): void {
  // Clears the bearer token, the cached titles, the notification count and the logo file, and
  // leaves `hydratedStorage` throwing until it is set again. The record has one line for the whole
  // class, `GlobalVariables.*`, so the list test does not notice a new static field there: whoever
  // adds one must clear it inside this method.
  GlobalVariables.resetForTests();
  // Also recorded as a whole class, so the same care applies to a new field. Afterwards no portal
  // is chosen, and a test that opens a route needing one has to choose it first.
  VelmoraChooser.resetForTests();
  // The client seams: a test's adapter never answers for the next test.
  GetServices.resetForTests();
  // Writes have a client apart from the reads, so both are replaced; a client a test kept in a
  // variable is no longer the one the service uses.
  PostServices.resetForTests();
  // Leaves `adapter` undefined instead of naming a default one.
  RegisterListLoader.resetForTests();
  // The field holds a function that makes a client, not a client, and so does the one of
  // `VideoDetailService`.
  NewsProductLookups.resetForTests();
  VideoDetailService.resetForTests();
  // After the client steps, `axios.defaults.adapter` must be the library's own again, because new
  // clients copy it when they are created.
  resetPortalTransportForTests();
  // Holders, their scopes and the platform seams tests put fakes in.
  Cubit.observer = undefined;
  // A test that needs stored cubit state sets a storage of its own.
  PersistedCubit.storage = undefined;
  // Instances are looked up by class, so one left here would answer the next test's lookup for the
  // same class.
  DependencyRegistry.reset();
  ImagePickers.resetForTests();
  VideoPlayers.resetForTests();
  // A setter of the cloud services, not a hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  CloudPlatform.use(undefined);
  DatePickerSystem.resetForTests();
  FormatPrinter.resetForTests();
  // Emptied in place: code that already holds this array sees it empty, while a new array would
  // leave that code with the old entries.
  OrientationRequests.list.length = 0;
  // Runs after tests that watched no playlist too, so it has to accept having nothing to stop. The
  // same goes for the other steps here.
  stopWatchingPlaylist();
  // Navigation and what the screens left on it.
  NavigationService.resetForTests();
  // The service's ordinary `clear` does the reset, after which `current()` is null. The record
  // covers it as `SnackbarService.*`, so a new static field must be cleared there as well.
  SnackbarService.clear();
  // Covers `showing`, `currentTag` and `closes`. These are module variables, which an importing
  // file cannot assign, so their own module has to do it; `opened` counts on.
  resetLoadingDialogForTests();
  ConnectivityUtil.resetForTests();
  // `null` here and `undefined` on the next line are not interchangeable: the test of this reset
  // tells them apart.
  AudioPanelSlot.component = null;
  PodcastChannelDetail.channel = undefined;
  StartSequence.tokensLoading = false;
  // Puts back `current` but lets `counter` run on, so a key given later is still a new one.
  HomeFrameKey.resetForTests();
  // Clears the two scheduled flags and leaves the registered loaders alone. Screen modules load
  // once per test file, so loaders dropped here would not be registered again.
  resetPrefetchForTests();
  HomeEntry.resetForTests();
  // What the writes left pending: a test's unanswered write is no resend of the next test's.
  forgetCommentWritesForTests();
  forgetMessageWritesForTests();
  // Clears two holders, `keys` and `inFlight`, where the comment, message and PubMed modules each
  // have their `baselines`.
  forgetProfileWritesForTests();
  forgetPubMedWritesForTests();
  // The Jest setup keeps the debug log out of the test output; tests that read it install their own.
  setDebugPrint(() => undefined);
}
