import { View } from 'react-native';

import { FeedCubit } from '../../../cubits/feed_cubit';
import type { Feed } from '../../../models/feed';
import type { FeedWrapper } from '../../../models/feed_wrapper';
import { News } from '../../../models/news';
import { Video } from '../../../models/video';
import { useScreenUtil } from '../../../util/screen_util';
import { NewsCard } from '../../components/cards/news_card';
import { VideosCard } from '../../components/cards/videos_card';
import type { ScrollController } from '../../components/custom/scroll_controller';
import { FixedRowList } from '../../components/util/fixed_row_list';
import { LoadStateView } from '../../components/util/load_state_view';
import { RequestBuilder } from '../../components/util/request_builder';
import { feedRowHeight } from './main_tab_layout';

/** The partial record a feed row stands for: a video for "video", a news post for any other type. */
export function feedRecord(item: Feed): Video | News {
  if (item.type === 'video') {
    return new Video({ id: item.id, title: item.title, thumbnail: item.thumbnail, createdAt: item.createdAt, viewCount: item.viewCount });
  }
  return new News({
    id: item.id,
    title: item.title,
    imageUrl: item.thumbnail,
    readTime: item.readTime,
    createdAt: item.createdAt,
    redirectUrl: item.redirectUrl,
  });
}

/**
 * The first feed page as cards; the turning icon while it loads, what went wrong with a retry when it
 * fails, nothing when empty. Only the rows near the viewport of the tab's scroll are drawn, so a long
 * page costs what a short one does.
 */
export function ContentList({ scrollController }: { scrollController?: ScrollController }) {
  return (
    <RequestBuilder
      cubitType={FeedCubit}
      // A reload keeps the cards it had; only the first load shows the icon.
      loadingBuilder={(_state, previous) =>
        previous === undefined ? <LoadStateView status="loading" /> : <FeedRows wrapper={previous} scrollController={scrollController} />
      }
      builder={(_state, wrapper) => <FeedRows wrapper={wrapper} scrollController={scrollController} />}
    />
  );
}

function renderFeedRow(item: Feed) {
  const record = feedRecord(item);
  return record instanceof Video ? <VideosCard video={record} /> : <NewsCard news={record} />;
}

function FeedRows({ wrapper, scrollController }: { wrapper: FeedWrapper | undefined; scrollController?: ScrollController }) {
  const scale = useScreenUtil();
  const items = wrapper?.data?.items ?? [];
  if (items.length === 0) return null;
  const rowHeight = feedRowHeight(scale.width, scale.height);
  return (
    <View testID="content-list" style={{ width: scale.width, paddingHorizontal: 0.075 * scale.width, paddingBottom: 20 }}>
      <FixedRowList
        items={items}
        rowHeight={rowHeight}
        scrollController={scrollController}
        renderItem={renderFeedRow}
      />
    </View>
  );
}
