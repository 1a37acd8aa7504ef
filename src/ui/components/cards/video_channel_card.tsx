import type { VideoChannel } from '../../../models/video_channel';
import { openVideoChannel } from './content_card_actions';
import { FittedRowCard } from './fitted_row_card';
import { ThumbnailPicture } from './thumbnail_picture';

/** A video channel row; a tap opens the channel page. */
export function VideoChannelCard({ channel }: { channel: VideoChannel }) {
  return (
    <FittedRowCard
      renderPicture={() => <ThumbnailPicture url={channel.thumbnail} />}
      title={channel.title}
      titleSize={14}
      linkSize={12}
      onPress={() => void openVideoChannel(channel)}
    />
  );
}
