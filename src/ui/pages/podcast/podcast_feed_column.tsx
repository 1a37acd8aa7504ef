import { View } from 'react-native';

import type { PodcastWrapper } from '../../../models/podcast_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { PopularPodcastList, RecentlyPodcastList } from '../../components/video/feed_lists';
import { recordKey } from '../../components/util/record_key';

type Props = { value: PodcastWrapper; popular: boolean; scrollController?: ScrollController };

/** A podcast page's column once its holder is loaded: every podcast, page after page, with room below for the player. */
export function PodcastFeedColumn({ value, popular, scrollController }: Props) {
  const scale = useScreenUtil();
  const page = value.data;
  const List = popular ? PopularPodcastList : RecentlyPodcastList;
  return (
    <View style={{ paddingHorizontal: 0.075 * scale.width, paddingBottom: scale.h(120) }}>
      {page === undefined ? null : <List key={recordKey(page)} page={page} scrollController={scrollController} />}
    </View>
  );
}
