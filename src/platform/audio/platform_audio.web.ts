import type { AudioPlayer } from './audio_player';
import { HtmlMediaEngine } from './html_media_engine';
import type { MediaControlsPort } from './media_controls_port';
import { MediaSessionControls, type MediaSessionLike } from './media_session_controls';
import { QueueAudioPlayer } from './queue_audio_player';

/** The browser's audio: one audio element per player and the Media Session API for the media keys. */
export const PlatformAudio = {
  async configureSession(): Promise<void> {},
  createPlayer(): AudioPlayer {
    return new QueueAudioPlayer(new HtmlMediaEngine(new Audio()));
  },
  createMediaControls(): MediaControlsPort {
    const session = typeof navigator !== 'undefined' ? (navigator.mediaSession as MediaSessionLike | undefined) : undefined;
    const Metadata = typeof MediaMetadata !== 'undefined' ? MediaMetadata : undefined;
    return new MediaSessionControls(session, Metadata);
  },
};
