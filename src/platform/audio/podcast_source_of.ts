import type { Podcast } from '../../models/podcast';
import type { PodcastAudioSource } from './podcast_audio_source';

/**
 * The podcast's audio address when a player may have it: the podcast has an
 * id and a file URL over http or https. Anything else (javascript:, data:,
 * file:, no address) never reaches a player.
 */
export function playableUriOf(podcast: Podcast): string | null {
  if (podcast.id === undefined || !podcast.fileUrl) return null;
  let url: URL;
  try {
    url = new URL(podcast.fileUrl);
  } catch {
    return null;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/** The network source of a playable podcast, tagged with it; throws for one that is not playable. */
export function podcastSourceOf(podcast: Podcast): PodcastAudioSource {
  const uri = playableUriOf(podcast);
  if (uri === null) throw new TypeError(`podcast ${String(podcast.id)} has no playable file URL`);
  return { uri, tag: podcast };
}
