import type { PodcastChannel } from '../../../models/podcast_channel';

/**
 * Puts the subscribed channels first, in place (the holder's own list, as the
 * grid draws it), keeping the order within each group.
 */
export function subscribedFirst(channels: PodcastChannel[]): PodcastChannel[] {
  const ordered = [...channels.filter((c) => c.isSubscribed === true), ...channels.filter((c) => c.isSubscribed !== true)];
  channels.splice(0, channels.length, ...ordered);
  return channels;
}
