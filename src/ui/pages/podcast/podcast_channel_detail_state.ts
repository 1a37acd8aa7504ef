import type { PodcastChannel } from '../../../models/podcast_channel';

/** The channel the channel-detail tab of the podcasts page shows; set by whoever opens that tab. */
export class PodcastChannelDetail {
  static channel: PodcastChannel | undefined = undefined;
}
