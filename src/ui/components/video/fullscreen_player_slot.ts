import type { ComponentType } from 'react';

import type { Video } from '../../../models/video';

export type FullscreenPlayerProps = {
  video: Video;
  /** Milliseconds; absent counts as zero. */
  startMs?: number;
  isMuted: boolean;
  isPlaying: boolean;
};

/**
 * The two full-screen players, put here by the video pages' module when it
 * loads. They sit in that module's lazy chunk rather than in one of their own:
 * the web export moves any module that two lazy chunks share into a chunk the
 * first screen loads, and the players share the inline player's parts.
 */
export const FullscreenPlayerSlot: {
  recorded: ComponentType<FullscreenPlayerProps> | null;
  live: ComponentType<FullscreenPlayerProps> | null;
} = { recorded: null, live: null };
