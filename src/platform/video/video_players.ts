import { createVideoPlayer } from './create_video_player';
import { playableAddress, type VideoPlayer, type VideoPlayerFactory } from './video_player';

/** Where the screens get their players; tests and the demo hand in the in-memory one. */
export class VideoPlayers {
  static factory: VideoPlayerFactory = createVideoPlayer;

  /** Back to the platform's players. */
  static resetForTests(): void {
    VideoPlayers.factory = createVideoPlayer;
  }

  /** A player over the address; one that is not http(s) gets an empty source and never plays. */
  static create(url: string | undefined): VideoPlayer {
    return VideoPlayers.factory(playableAddress(url));
  }
}
