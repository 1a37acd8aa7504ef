import type { VideoChannel } from '../../../models/video_channel';
import { openVideoChannel } from './content_card_actions';
import { ChannelRowCard } from './fitted_row_card';

/** A video channel row; a tap opens the channel page. */
export function VideoChannelCard({ channel }: { channel: VideoChannel }) {
  return <ChannelRowCard thumbnail={channel.thumbnail} title={channel.title} onPress={() => void openVideoChannel(channel)} />;
}
