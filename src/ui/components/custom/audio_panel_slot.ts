import type { ComponentType } from 'react';

/**
 * The drag-down audio panel that every page frame hangs under its app bar.
 * The media layer installs its panel here at start-up; until then the slot is
 * empty and takes no room, so frames work without it.
 */
export class AudioPanelSlot {
  static component: ComponentType | null = null;
}
