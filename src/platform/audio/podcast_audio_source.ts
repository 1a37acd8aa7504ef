import type { Podcast } from '../../models/podcast';

/** One network audio item, tagged with the podcast it plays so lists can be read back from the tags. */
export type PodcastAudioSource = {
  uri: string;
  tag: Podcast;
};
