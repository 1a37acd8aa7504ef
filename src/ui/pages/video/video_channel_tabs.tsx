import { View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import {
  AllVideosOfChannelList,
  PopularVideosOfChannelList,
  RecentlyVideosOfChannelList,
  type VideoChannelListProps,
} from '../../components/video/channel_tab_lists';

function Inset({ children }: { children: React.ReactNode }) {
  const scale = useScreenUtil();
  return <View style={{ paddingHorizontal: 0.075 * scale.width }}>{children}</View>;
}

/** A video channel's tab of all its videos. */
export function AllVideosOfChannel(props: VideoChannelListProps) {
  return (
    <Inset>
      <AllVideosOfChannelList {...props} />
    </Inset>
  );
}

/** A video channel's most watched videos. */
export function MostPopularVideosOfChannel(props: VideoChannelListProps) {
  return (
    <Inset>
      <PopularVideosOfChannelList {...props} />
    </Inset>
  );
}

/** A video channel's newest videos. */
export function RecentlyUploadedVideosOfChannel(props: VideoChannelListProps) {
  return (
    <Inset>
      <RecentlyVideosOfChannelList {...props} />
    </Inset>
  );
}
