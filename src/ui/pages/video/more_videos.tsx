import { View } from 'react-native';

import type { Video } from '../../../models/video';
import { VideosCard } from '../../components/cards/videos_card';
import { LoadStateView } from '../../components/util/load_state_view';
import { useLoadState } from '../../components/util/use_load_state';
import { loadVideoList } from './video_detail_actions';

/**
 * Up to three more videos, loaded once: the loading icon until they come, what went wrong with
 * "Tekrar dene" when they cannot be had, nothing when there are none. Each card takes this page's place.
 */
function MoreVideos({ video, kind, label }: { video: Video; kind: 'related' | 'suggest'; label: string }) {
  // A page showing another video draws the section afresh with its own load.
  return <MoreVideosOf key={`${video.id ?? ''}:${kind}`} video={video} kind={kind} label={label} />;
}

function MoreVideosOf({ video, kind, label }: { video: Video; kind: 'related' | 'suggest'; label: string }) {
  const load = useLoadState(() => loadVideoList(video, kind), (list) => list.length === 0);
  return (
    <View accessibilityLabel={load.status === 'loading' ? `${label} yükleniyor` : label}>
      <LoadStateView status={load.status} message={load.message} onRetry={load.retry}>
        {(load.value ?? []).map((item, i) => (
          <VideosCard key={item.id ?? `v${i}`} video={item} replaceCurrentRoute isCompleteRecord />
        ))}
      </LoadStateView>
    </View>
  );
}

/** More videos of the same channel. */
export const VideoChannelVideos = ({ video }: { video: Video }) => <MoreVideos video={video} kind="related" label="Kanalın diğer videoları" />;
/** Suggested videos. */
export const VideoRecommendedVideos = ({ video }: { video: Video }) => <MoreVideos video={video} kind="suggest" label="Önerilen videolar" />;
