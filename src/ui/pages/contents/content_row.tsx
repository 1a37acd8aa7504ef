import type { Favorite } from '../../../models/favorite';
import type { Feed } from '../../../models/feed';
import { News } from '../../../models/news';
import { Video } from '../../../models/video';
import { NewsCard } from '../../components/cards/news_card';
import { VideosCard } from '../../components/cards/videos_card';

/**
 * The partial record a feed or saved row stands for: a video for "video", a news post for any
 * other type. Only the all-contents list keeps a news row's outside address.
 */
export function contentRecord(item: Feed | Favorite, withRedirect: boolean): Video | News {
  if (item.type === 'video') {
    return new Video({ id: item.id, title: item.title, thumbnail: item.thumbnail, createdAt: item.createdAt, viewCount: item.viewCount });
  }
  const redirectUrl = withRedirect && 'redirectUrl' in item ? item.redirectUrl : undefined;
  return new News({ id: item.id, title: item.title, imageUrl: item.thumbnail, readTime: item.readTime, createdAt: item.createdAt, redirectUrl });
}

/** A feed or saved row as its card; neither is a complete record, so the card fetches it first. */
export function ContentRow({ item, withRedirect }: { item: Feed | Favorite; withRedirect: boolean }) {
  const record = contentRecord(item, withRedirect);
  return record instanceof Video ? <VideosCard video={record} /> : <NewsCard news={record} />;
}
