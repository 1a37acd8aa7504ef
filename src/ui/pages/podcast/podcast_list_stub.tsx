// STUB for the podcast lists work, shared by the two list stubs; goes with them at merge.
import { View } from 'react-native';

import type { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import type { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import type { Class } from '../../../util/class_type';
import { useScreenUtil } from '../../../util/screen_util';
import { PodcastContainer } from '../../components/container/podcast_container';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { RequestBuilder } from '../../components/util/request_builder';

/**
 * Draws the items the holder has already loaded as a plain column and asks for no further page.
 * The cast below gives the builder one class type for both holders; the code reads only
 * `data.items` from either, and missing data draws no cards. The index is part of each key, so
 * podcasts without an id, or with the same one, stay distinct: "none-0", "none-1".
 */
export function PodcastListStub({ cubitType }: { cubitType: Class<PodcastsRecentCubit> | Class<PodcastsPopularCubit> }) {
  const screen = useScreenUtil();
  return (
    <RequestBuilder
      cubitType={cubitType as Class<PodcastsRecentCubit>}
      loadingBuilder={() => <CustomProgressIndicator />}
      builder={(_state, wrapper) => (
        <View>
          {(wrapper.data?.items ?? []).map((podcast, index) => (
            <View key={`${podcast.id ?? 'none'}-${index}`} style={{ paddingTop: screen.h(20) }}>
              <PodcastContainer podcast={podcast} isInPlaylist={false} />
            </View>
          ))}
        </View>
      )}
    />
  );
}
