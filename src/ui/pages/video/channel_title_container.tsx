/*
 * Fills the shared title box for a channel; a missing video count is shown as "0 video".
 */
import type { VideoChannel } from '../../../models/video_channel';
import { ChannelTitleBox } from '../../components/container/channel_title_box';

/** The video channel page's header. */
export function ChannelTitleContainer({ channel }: { channel: VideoChannel }) {
  return <ChannelTitleBox channel={channel} countText={`${channel.videoCount ?? 0} video`} type="video_category" />;
}
