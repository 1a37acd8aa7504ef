import type { PodcastChannel } from '../../../models/podcast_channel';
import { openPodcastChannel } from './content_card_actions';
import { ChannelRowCard } from './fitted_row_card';

/** A podcast channel row; a tap opens the channel in the audio panel. */
export function PodcastChannelCard({ channel }: { channel: PodcastChannel }) {
  return <ChannelRowCard thumbnail={channel.thumbnail} title={channel.title} onPress={() => void openPodcastChannel(channel)} />;
}
