/*
 * Loads the podcast channels through a request builder and lays them out in a grid whose columns
 * follow the screen width. A progress dialog is up during the load, and both the error path and
 * the success path close it by its tag. The loaded list is reordered before the grid reads it by
 * index.
 */
import { View } from 'react-native';

import { PodcastChannelsCubit } from '../../../cubits/podcast_channels_cubit';
import { useScreenUtil } from '../../../util/screen_util';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { FixedHeightGrid } from '../../components/util/fixed_height_grid';
import { RequestBuilder } from '../../components/util/request_builder';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../components/util/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { PodcastChannelContainer } from './podcast_channel_container';
import { subscribedFirst } from './podcast_channel_order';

/**
 * The indicator and both close calls have to use the same tag, or the dialog would stay open.
 */
const DIALOG_TAG = 'PodcastChannelsCubit';

/** 4 columns of 180 on screens 600 or more wide, else 3 of 170. */
export function podcastChannelGrid(screenWidth: number): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  // The arguments are columns, gap between rows, gap between columns and cell height.
  return screenWidth >= 600
    ? new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(4, 20, 30, 180)
    : new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 20, 20, 170);
}

/** The podcast channel grid, the subscribed channels first; the loading dialog covers the load. */
export function PodcastChannels() {
  const screen = useScreenUtil();
  return (
    <RequestBuilder
      cubitType={PodcastChannelsCubit}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag={DIALOG_TAG} />}
      onError={() => {
        // The builder below doesn't run for a failed load, so the dialog is closed here too; null
        // then leaves the area blank.
        CustomProgressIndicator.closeLoadingOverlay(DIALOG_TAG);
        return null;
      }}
      builder={(_state, wrapper) => {
        // This reorders the wrapper's own array, so a later build moves a newly subscribed channel
        // forward. Missing data gives an empty grid.
        const channels = subscribedFirst(wrapper.data ?? []);
        CustomProgressIndicator.closeLoadingOverlay(DIALOG_TAG);
        return (
          <View style={{ marginHorizontal: 0.075 * screen.width, paddingTop: 30, paddingBottom: 60 }}>
            <FixedHeightGrid
              gridDelegate={podcastChannelGrid(screen.width)}
              itemCount={channels.length}
              itemBuilder={(index) => {
                // The assertion relies on the grid asking only for indexes below `itemCount`, the
                // length of this same array.
                const channel = channels[index]!;
                return <PodcastChannelContainer channel={channel} isSubscribed={channel.isSubscribed ?? false} />;
              }}
            />
          </View>
        );
      }}
    />
  );
}
