import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioPlayer } from './audio_player';
import { ExpoMediaEngine } from './expo_media_engine';
import { LockScreenControls } from './lock_screen_controls';
import type { MediaControlsPort } from './media_controls_port';
import { QueueAudioPlayer } from './queue_audio_player';

/**
 * The phone's audio: spoken audio that keeps playing in the background and
 * in silent mode, taking the audio focus from other apps.
 */
export const PlatformAudio = {
  async configureSession(): Promise<void> {
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    });
  },
  createPlayer(): AudioPlayer {
    return new QueueAudioPlayer(new ExpoMediaEngine({ createAudioPlayer }));
  },
  createMediaControls(): MediaControlsPort {
    return new LockScreenControls();
  },
};
