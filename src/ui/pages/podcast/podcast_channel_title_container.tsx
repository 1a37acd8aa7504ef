/*
 * Fills the shared channel title box for a podcast channel; a channel without a count reads "0
 * podcast".
 */
import type { PodcastChannel } from '../../../models/podcast_channel';
import { ChannelTitleBox } from '../../components/container/channel_title_box';

/** The podcast channel page's header. */
export function PodcastChannelTitleContainer({ channel }: { channel: PodcastChannel }) {
  return <ChannelTitleBox channel={channel} countText={`${channel.podcastCount ?? 0} podcast`} type="podcast_channel" />;
}
