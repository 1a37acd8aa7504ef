import { View } from 'react-native';

import type { VideoWrapper } from '../../../models/video_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { PopularVideoList, RecentlyVideoList, type FeedListFrame } from '../../components/video/feed_lists';
import { StillFeedPage } from '../../components/video/feed_page_frame';
import { recordKey } from '../../components/util/record_key';
import { MainPopularVideo, MainRecentlyVideo } from './main_video';
import { PopularTitle, RecentlyTitle } from './video_list_titles';

/**
 * A video page once its holder is loaded: one list whose header is the frame's (the tab bar),
 * the title and the first video large, and whose rows are the rest.
 */
export function VideoFeedColumn({ value, popular, frame }: { value: VideoWrapper; popular: boolean; frame: FeedListFrame }) {
  const scale = useScreenUtil();
  const page = value.data;
  const first = page?.items?.[0];
  const [Title, Main, List] = popular ? [PopularTitle, MainPopularVideo, PopularVideoList] : [RecentlyTitle, MainRecentlyVideo, RecentlyVideoList];
  const header = (
    <>
      {frame.header}
      <View style={{ paddingHorizontal: 0.075 * scale.width }}>
        <Title />
        {first === undefined ? null : <Main video={first} />}
      </View>
    </>
  );
  if (page === undefined) return <StillFeedPage frame={{ ...frame, header }} />;
  // Keyed by the record: a reloaded holder starts a new list from its new first page.
  return <List key={recordKey(page)} page={page} {...frame} header={header} />;
}
