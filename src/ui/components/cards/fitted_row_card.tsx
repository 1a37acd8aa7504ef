import type { ReactNode } from 'react';

import { useScreenUtil } from '../../../util/screen_util';
import { RowCard, type PictureSize } from './row_card';
import { ThumbnailPicture } from './thumbnail_picture';

type Props = {
  renderPicture: (size: PictureSize) => ReactNode;
  title: string | undefined;
  titleSize: number;
  linkSize: number;
  onPress: () => void;
};

/** The channel and tool cards: a picture and a title, kept 3 : 1 within the space they get. */
export function FittedRowCard({ renderPicture, title, titleSize, linkSize, onPress }: Props) {
  const scale = useScreenUtil();
  return (
    <RowCard
      kind="fitted"
      renderPicture={renderPicture}
      title={title}
      titleSize={titleSize}
      largeTitle={scale.height > 650}
      linkKey="videos_card.more"
      linkSize={linkSize}
      gapAboveTitle={3}
      gapBelowTitle={1}
      onPress={onPress}
    />
  );
}

/** A channel row, video or podcast: its thumbnail and title. */
export function ChannelRowCard({ thumbnail, title, onPress }: { thumbnail: string | undefined; title: string | undefined; onPress: () => void }) {
  return <FittedRowCard renderPicture={() => <ThumbnailPicture url={thumbnail} />} title={title} titleSize={14} linkSize={12} onPress={onPress} />;
}
