import { NewsCard } from '../../components/cards/news_card';
import { PodcastCard } from '../../components/cards/podcast_card';
import { PodcastChannelCard } from '../../components/cards/podcast_channel_card';
import { ToolCard } from '../../components/cards/tool_card';
import { VideoChannelCard } from '../../components/cards/video_channel_card';
import { VideosCard } from '../../components/cards/videos_card';
import { openSearchTool } from './search_page_actions';
import type { SearchResult } from './search_results';

/** The card of one result row; search rows hold the backend's whole records. */
export function SearchResultCard({ result }: { result: SearchResult }) {
  switch (result.kind) {
    case 'video':
      return <VideosCard video={result.record} replaceCurrentRoute={false} isCompleteRecord />;
    case 'news':
      return <NewsCard news={result.record} replaceCurrentRoute={false} isCompleteRecord />;
    case 'videoChannel':
      return <VideoChannelCard channel={result.record} />;
    case 'tool': {
      const tool = result.record;
      return <ToolCard tool={tool} onTap={() => openSearchTool(tool)} />;
    }
    case 'podcast':
      return <PodcastCard podcast={result.record} />;
    case 'podcastChannel':
      return <PodcastChannelCard channel={result.record} />;
  }
}
