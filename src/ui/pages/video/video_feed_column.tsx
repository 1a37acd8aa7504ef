import { View } from 'react-native';

import type { VideoWrapper } from '../../../models/video_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { PopularVideoList, RecentlyVideoList } from '../../components/video/feed_lists';
import { recordKey } from '../../components/util/record_key';
import { MainPopularVideo, MainRecentlyVideo } from './main_video';
import { PopularTitle, RecentlyTitle } from './video_list_titles';

type Props = { scrollController?: ScrollController };

/** A video page's column once its holder is loaded: title, the first video large, the list of the rest. */
export function VideoFeedColumn({ value, popular, scrollController }: Props & { value: VideoWrapper; popular: boolean }) {
  const scale = useScreenUtil();
  const page = value.data;
  const first = page?.items?.[0];
  const [Title, Main, List] = popular ? [PopularTitle, MainPopularVideo, PopularVideoList] : [RecentlyTitle, MainRecentlyVideo, RecentlyVideoList];
  return (
    <View style={{ paddingHorizontal: 0.075 * scale.width }}>
      <Title />
      {first === undefined ? null : <Main video={first} />}
      {/* Keyed by the record: a reloaded holder starts a new list from its new first page. */}
      {page === undefined ? null : <List key={recordKey(page)} page={page} scrollController={scrollController} />}
    </View>
  );
}

