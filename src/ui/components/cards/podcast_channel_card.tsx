import type { PodcastChannel } from '../../../models/podcast_channel';
import { openPodcastChannel } from './content_card_actions';
import { FittedRowCard } from './fitted_row_card';
import { ThumbnailPicture } from './thumbnail_picture';

/** A podcast channel row; a tap opens the channel in the audio panel. */
export function PodcastChannelCard({ channel }: { channel: PodcastChannel }) {
  return (
    <FittedRowCard
      renderPicture={() => <ThumbnailPicture url={channel.thumbnail} />}
      title={channel.title}
      titleSize={14}
      linkSize={12}
      onPress={() => void openPodcastChannel(channel)}
    />
  );
}
