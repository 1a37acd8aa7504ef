import type { AudioHandler } from '../../../platform/audio/audio_handler';
import { ReplayStream } from '../../../platform/audio/replay_stream';
import { SwitchAudioHandler } from '../../../platform/audio/switch_audio_handler';
import { CustomEvent } from './custom_event';

export const SWITCH_TO_HANDLER = 'switchToHandler';

/**
 * The one handler registered with the media service. It shows the handler of
 * the player the panel drives: index 0 the playlist handler, 1 the single
 * one. Switching never pauses or stops the player left behind.
 */
export class MainSwitchHandler extends SwitchAudioHandler {
  readonly switchEvents = new ReplayStream<CustomEvent>(new CustomEvent());

  constructor(readonly handlers: readonly AudioHandler[]) {
    const first = handlers[0];
    if (!first) throw new Error('MainSwitchHandler needs at least one handler');
    super(first);
  }

  override async customAction(name: string, extras?: Record<string, unknown>): Promise<unknown> {
    if (name !== SWITCH_TO_HANDLER) return super.customAction(name, extras);
    const index = extras?.index;
    const next = typeof index === 'number' && Number.isInteger(index) ? this.handlers[index] : undefined;
    if (!next) throw new RangeError(`no audio handler at index ${String(index)}`);
    this.inner = next;
    this.switchEvents.add(new CustomEvent());
    return undefined;
  }
}
