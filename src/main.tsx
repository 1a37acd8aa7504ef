import { registerRootComponent } from 'expo';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { ActivityIndicator, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { VelmoraApp } from './app';
import { Cubit } from './cubits/base/cubit';
import { CustomBlocObserver } from './cubits/base/custom_bloc_observer';
import { KeyValuePersistedStateStore } from './cubits/base/key_value_persisted_state_store';
import { PersistedCubit } from './cubits/base/persisted_cubit';
import type { AudioPlayer } from './platform/audio/audio_player';
import { AudioService } from './platform/audio/audio_service';
import { ConcatenatingAudioSource } from './platform/audio/concatenating_audio_source';
import type { MediaControlsPort } from './platform/audio/media_controls_port';
import { PlatformAudio } from './platform/audio/platform_audio';
import { watchPlaylist } from './platform/audio/playlist_store';
import { preloadFor } from './platform/audio/preload_rule';
import { watchResumePoint } from './platform/audio/resume_point';
import { copyAppLogoToFile } from './platform/device/app_logo_file';
import { lockPortrait } from './platform/orientation/orientation_lock';
import { AsyncKeyValueStore } from './platform/storage/async_key_value_store';
import { followShownPlayer } from './ui/components/audio_player/audio_handler_follower';
import { CustomAudioHandlerPlaylist } from './ui/components/audio_player/custom_audio_handler_playlist';
import { CustomAudioHandlerSingle } from './ui/components/audio_player/custom_audio_handler_single';
import { MainSwitchHandler } from './ui/components/audio_player/main_switch_handler';
import { ConnectivityUtil } from './util/connectivity_util';
import { debugPrint, setDebugPrint } from './util/debug_print';
import { installTestRouteHook } from './ui/screens/test_route_hook_actions';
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

/** The six start-up initialisations, in the order they are started. */
export type StartUpStep = () => Promise<void>;

export const START_UP_STEPS: readonly StartUpStep[] = [
  () => FirebaseUtil.firebaseConfigurations(),
  initAppLogoAsFile,
  initConnectivityStream,
  initAudioPlayers,
  initGetStorage,
  initHydratedStorage,
];

/**
 * Starts every step at once and waits for all of them; when any failed, the
 * first failure is thrown once the others have finished too.
 */
export async function runStartUpSteps(steps: readonly StartUpStep[] = START_UP_STEPS): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map((step) => step()));
  const failed = outcomes.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
}

interface StartUpProps {
  steps?: readonly StartUpStep[];
  lockOrientation?: () => Promise<void>;
  app?: ComponentType;
}

type Phase = 'starting' | 'failed' | 'ready';

/**
 * How long a start-up may run on a blank page before its indicator shows: a usual start-up ends
 * sooner, and the first thing painted is then the start screen itself, not a spinner before it.
 */
export const START_UP_INDICATOR_DELAY_MS = 400;

/** The start-up's wait: blank at first, the turning indicator once it lasts. */
function StartingView() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), START_UP_INDICATOR_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.centre}>{shown ? <ActivityIndicator size="large" color="#1E5185" accessibilityLabel="Yükleniyor" /> : null}</View>;
}

/**
 * The root component the platform starts: a blank page while the start-up runs (its indicator
 * once it lasts),
 * then the root view inside the state-change observer and the persisted-state
 * store. A failed start-up shows an error with a retry instead of leaving the
 * user on the splash.
 */
export function StartUpRoot({ steps = START_UP_STEPS, lockOrientation = lockPortrait, app: App = VelmoraApp }: StartUpProps) {
  const [phase, setPhase] = useState<Phase>('starting');
  const [attempt, setAttempt] = useState(0);
  // Start-up runs once per attempt, whatever the parent hands in on later renders.
  const setup = useRef({ steps, lockOrientation });

  useEffect(() => {
    let live = true;
    runStartUpSteps(setup.current.steps)
      .then(async () => {
        await setup.current.lockOrientation().catch((error: unknown) => debugPrint(`OrientationError: ${String(error)}`));
        Cubit.observer = new CustomBlocObserver();
        PersistedCubit.storage = GlobalVariables.hydratedStorage;
        if (live) setPhase('ready');
      })
      .catch((error: unknown) => {
        debugPrint(`StartUpError: ${String(error)}`);
        if (live) setPhase('failed');
      });
    return () => {
      live = false;
    };
  }, [attempt]);

  if (phase === 'ready') return <App />;
  if (phase === 'starting') return <StartingView />;
  return (
    <View style={styles.centre} accessibilityRole="alert">
      <Text style={styles.title} accessibilityRole="header">
        Uygulama başlatılamadı
      </Text>
      <Text style={styles.text}>Başlangıç sırasında bir hata oluştu. Lütfen tekrar deneyiniz.</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Tekrar Dene"
        onPress={() => {
          setPhase('starting');
          setAttempt((count) => count + 1);
        }}
      >
        <Text style={styles.buttonText}>Tekrar Dene</Text>
      </Pressable>
    </View>
  );
}

/** The process entry: the debug log goes silent, then the start-up root is registered. */
export function main(): void {
  installTestRouteHook();
  setDebugPrint(() => undefined);
  registerRootComponent(StartUpRoot);
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', padding: 24 },
  title: { fontSize: 20, fontWeight: '600', color: '#1E1E1E', marginBottom: 12, textAlign: 'center' },
  text: { fontSize: 14, color: '#49454F', textAlign: 'center', marginBottom: 24 },
  button: { backgroundColor: '#1E5185', borderRadius: 8, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#fff', fontSize: 15, fontWeight: '600' },
});
