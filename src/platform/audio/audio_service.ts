import type { AudioHandler } from './audio_handler';
import type { MediaCommand, MediaControlsPort } from './media_controls_port';

function run(handler: AudioHandler, command: MediaCommand): Promise<void> {
  switch (command.kind) {
    case 'play':
      return handler.play();
    case 'pause':
      return handler.pause();
    case 'stop':
      return handler.stop();
    case 'rewind':
      return handler.rewind();
    case 'fastForward':
      return handler.fastForward();
    case 'seek':
      return handler.seek(command.positionMs);
  }
}

/**
 * The background media service: the one registered handler's state and item
 * go to the platform's media controls, and their buttons come back to it.
 */
export class AudioService {
  static init<H extends AudioHandler>(builder: () => H, controls: MediaControlsPort, onError: (error: unknown) => void): H {
    const handler = builder();
    const show = () => controls.update(handler.playbackState.value, handler.mediaItem.value, handler.player);
    handler.playbackState.listen(show);
    handler.mediaItem.listen(show);
    controls.onCommand((command) => void run(handler, command).catch(onError));
    return handler;
  }
}
