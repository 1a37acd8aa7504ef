import { ClockedMediaEngine } from './clocked_media_engine';
import { QueueAudioPlayer } from './queue_audio_player';

/** The in-memory player of tests and the demo: the shared queue over a hand-turned clock. */
export class MemoryAudioPlayer extends QueueAudioPlayer<ClockedMediaEngine> {
  constructor(lengthOf?: (uri: string) => number | null, now?: () => number) {
    super(new ClockedMediaEngine(lengthOf), now);
  }

  /** Lets time pass, moving on through the queue as items complete. */
  async advance(ms: number): Promise<void> {
    this.engine.advance(ms);
    // Moving on loads the next item asynchronously; let it settle.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}
