import { Platform } from 'react-native';

import { KeyValuePersistedStateStore } from './cubits/base/key_value_persisted_state_store';
import type { AudioPlayer } from './platform/audio/audio_player';
import { AudioService } from './platform/audio/audio_service';
import { ConcatenatingAudioSource } from './platform/audio/concatenating_audio_source';
import type { MediaControlsPort } from './platform/audio/media_controls_port';
import { PlatformAudio } from './platform/audio/platform_audio';
import { watchPlaylist } from './platform/audio/playlist_store';
import { preloadFor } from './platform/audio/preload_rule';
import { watchResumePoint } from './platform/audio/resume_point';
import { runStartUpSteps, type StartUpStep } from './start_up_steps';
import { copyAppLogoToFile } from './platform/device/app_logo_file';
import { AsyncKeyValueStore } from './platform/storage/async_key_value_store';
import { followShownPlayer } from './ui/components/audio_player/audio_handler_follower';
import { CustomAudioHandlerPlaylist } from './ui/components/audio_player/custom_audio_handler_playlist';
import { CustomAudioHandlerSingle } from './ui/components/audio_player/custom_audio_handler_single';
import { MainSwitchHandler } from './ui/components/audio_player/main_switch_handler';
import { ConnectivityUtil } from './util/connectivity_util';
import { debugPrint, setDebugPrint } from './util/debug_print';
import { FirebaseUtil } from './util/firebase_util';
import { GetStorageUtil } from './util/get_storage_util';
import { GlobalVariables } from './util/global_variables';

/** The persisted-state store, under its own prefix beside the key-value store. */
export async function initHydratedStorage(): Promise<void> {
  GlobalVariables.hydratedStorage = await KeyValuePersistedStateStore.open(new AsyncKeyValueStore('velmora.state.'));
}

export async function initGetStorage(): Promise<void> {
  await GetStorageUtil.init();
}

/**
 * The two podcast players, the playlist player first, each with its stream
 * errors going to the debug log; then the background audio service over them.
 */
export async function initAudioPlayers(): Promise<void> {
  try {
    await PlatformAudio.configureSession();
    GlobalVariables.playlistPlayer = watchedPlayer(PlatformAudio.createPlayer());
    GlobalVariables.singlePlayer = watchedPlayer(PlatformAudio.createPlayer());
    // An empty queue until the home screen restores the stored one, so an add made before that is not lost to an unplayed list.
    const playlist = new ConcatenatingAudioSource();
    GlobalVariables.myPlayList = playlist;
    await GlobalVariables.playlistPlayer.setAudioSource(playlist, { preload: preloadFor(Platform.OS) });
    watchPlaylist(playlist);
    watchResumePoint(GlobalVariables.playlistPlayer);
  } catch (error) {
    debugPrint(`AudioPlayerConfigurationError: ${String(error)}`);
    return;
  }
  await initAudioServices();
}

function watchedPlayer(player: AudioPlayer): AudioPlayer {
  player.playbackEventStream.listen(
    () => undefined,
    (error: unknown) => debugPrint(`A stream error occurred: ${String(error)}`),
  );
  return player;
}

/** Registers the switching handler over [playlist handler, single handler] with the media service. */
export async function initAudioServices(controls: MediaControlsPort = PlatformAudio.createMediaControls()): Promise<void> {
  const handler = AudioService.init(
    () => new MainSwitchHandler([new CustomAudioHandlerPlaylist(), new CustomAudioHandlerSingle()]),
    controls,
    (error) => debugPrint(`AudioHandlerError: ${String(error)}`),
  );
  GlobalVariables.audioHandler = handler;
  followShownPlayer(handler);
}

export async function initConnectivityStream(): Promise<void> {
  ConnectivityUtil.configureConnectivityStream();
}

/** A failed copy only leaves `logoFile` unset: the media notification then shows no art. */
export async function initAppLogoAsFile(): Promise<void> {
  try {
    GlobalVariables.logoFile = await copyAppLogoToFile();
  } catch (error) {
    debugPrint(`LogoError: ${String(error)}`);
  }
}

export { runStartUpSteps, type StartUpStep } from './start_up_steps';

/** The six start-up initialisations, in the order they are started. */
export const START_UP_STEPS: readonly StartUpStep[] = [
  () => FirebaseUtil.firebaseConfigurations(),
  initAppLogoAsFile,
  initConnectivityStream,
  initAudioPlayers,
  initGetStorage,
  initHydratedStorage,
];

/**
 * The process entry: the debug log goes silent and the six steps are started; the start-up root
 * is registered in the next task, so the steps' own waits (the remote configuration's pause
 * among them) pass while the root view's modules are still being evaluated, not after.
 */
export function main(): void {
  setDebugPrint(() => undefined);
  const firstRun = runStartUpSteps(START_UP_STEPS);
  // The root takes the outcome over; until then a failure must not count as unhandled.
  firstRun.catch(() => undefined);
  setTimeout(() => registerStartUpRoot(firstRun), 0);
}

/** Evaluated only here, after the steps are under way: the UI modules and the platform's root registry. */
function registerStartUpRoot(firstRun: Promise<void>): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- a synchronous load, in this task, from the same bundle */
  const { installTestRouteHook } = require('./ui/screens/test_route_hook_actions') as typeof import('./ui/screens/test_route_hook_actions');
  const { registerRootComponent } = require('expo') as typeof import('expo');
  const { StartUpRoot } = require('./start_up_root') as typeof import('./start_up_root');
  /* eslint-enable @typescript-eslint/no-require-imports */
  installTestRouteHook();
  registerRootComponent(function VelmoraRoot() {
    return <StartUpRoot steps={START_UP_STEPS} firstRun={firstRun} />;
  });
}
