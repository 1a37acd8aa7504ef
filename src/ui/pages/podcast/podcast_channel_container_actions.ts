import type { PodcastChannel } from '../../../models/podcast_channel';
import { debugPrint } from '../../../util/debug_print';
import { PodcastChannelDetail } from './podcast_channel_detail_state';
import { PodcastsTab, showPodcastsTab } from './podcasts_controller';

/** A channel tile's tap: the podcasts page shows that channel's page. */
export function openChannelInPodcastsPage(channel: PodcastChannel): void {
  try {
    PodcastChannelDetail.channel = channel;
    showPodcastsTab(PodcastsTab.channelDetail);
  } catch (error) {
    debugPrint(`GetChannelDetailError: ${String(error)}`);
  }
}
