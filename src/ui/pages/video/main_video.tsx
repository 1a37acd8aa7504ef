import { View } from 'react-native';

import type { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { VideoThumbnail } from '../../components/video/video_thumbnail';

/** The 16:9 card that fits a box of 85 % of the width by 25 % of the height. */
export function mainVideoSize(width: number, height: number): { box: { width: number; height: number }; card: { width: number; height: number } } {
  const box = { width: 0.85 * width, height: 0.25 * height };
  const cardWidth = Math.min(box.width, (box.height * 16) / 9);
  return { box, card: { width: cardWidth, height: (cardWidth * 9) / 16 } };
}

function MainVideo({ video }: { video: Video }) {
  const scale = useScreenUtil();
  const { box, card } = mainVideoSize(scale.width, scale.height);
  return (
    <View style={{ ...box, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' }}>
      <VideoThumbnail video={video} height={card.height} width={card.width} />
    </View>
  );
}

/** The most popular video, large above the list. */
export function MainPopularVideo({ video }: { video: Video }) {
  return <MainVideo video={video} />;
}

/** The newest video, large above the list. */
export function MainRecentlyVideo({ video }: { video: Video }) {
  return <MainVideo video={video} />;
}
