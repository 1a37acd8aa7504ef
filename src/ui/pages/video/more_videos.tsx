import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { Video } from '../../../models/video';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { VideosCard } from '../../components/cards/videos_card';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { loadVideoList } from './video_detail_actions';

/**
 * Up to three more videos, loaded once; the spinner stays when the list
 * cannot be had. Each card takes this page's place.
 */
function MoreVideos({ video, kind, label }: { video: Video; kind: 'related' | 'suggest'; label: string }) {
  const [videos, setVideos] = useState<Video[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void loadVideoList(video, kind).then((list) => {
      if (live && list !== undefined) setVideos(list);
    });
    return () => {
      live = false;
    };
  }, [video, kind]);
  if (videos === undefined) {
    return (
      <View accessibilityLabel={`${label} yükleniyor`}>
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} />
      </View>
    );
  }
  return (
    <View accessibilityLabel={label}>
      {videos.map((item, i) => (
        <VideosCard key={item.id ?? `v${i}`} video={item} replaceCurrentRoute isCompleteRecord />
      ))}
    </View>
  );
}

/** More videos of the same channel. */
export const VideoChannelVideos = ({ video }: { video: Video }) => <MoreVideos video={video} kind="related" label="Kanalın diğer videoları" />;
/** Suggested videos. */
export const VideoRecommendedVideos = ({ video }: { video: Video }) => <MoreVideos video={video} kind="suggest" label="Önerilen videolar" />;
