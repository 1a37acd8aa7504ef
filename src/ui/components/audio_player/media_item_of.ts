import type { Podcast } from '../../../models/podcast';
import type { MediaItem } from '../../../platform/audio/media_item';

/** The notification's item for a podcast: no album without a channel, a zero length without a duration. */
export function mediaItemOf(podcast: Podcast, logoFile: string | null): MediaItem {
  const album = podcast.channel?.title;
  return {
    id: String(podcast.id),
    title: podcast.title ?? '',
    ...(album !== undefined ? { album } : {}),
    duration: (podcast.duration ?? 0) * 1000,
    ...(logoFile ? { artUri: logoFile.startsWith('file:') ? logoFile : `file://${logoFile}` } : {}),
    playable: true,
  };
}
