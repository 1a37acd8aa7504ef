/*
 * Builds one grid of video channels out of two separately loaded lists. The request for the
 * special channels wraps the one for the others, and the innermost builder joins both results and
 * passes them to the grid. The screen width decides the column count and the side padding.
 */
import { View } from 'react-native';

import { VideoChannelsNonSpecialsCubit } from '../../../cubits/video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from '../../../cubits/video_channels_specials_cubit';
import type { VideoChannel } from '../../../models/video_channel';
import type { VideoChannelWrapper } from '../../../models/video_channel_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { VideoChannelContainer } from '../../components/container/video_channel_container';
import { FixedHeightGrid } from '../../components/util/fixed_height_grid';
import { DialogRequestBuilder } from '../../components/util/dialog_request_builder';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../components/util/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

/** The special channels first, then the others, each in its holder's order. */
export function gridChannels(specials: VideoChannelWrapper, others: VideoChannelWrapper): VideoChannel[] {
  // A wrapper without data counts as an empty list, so one missing list still lets the other show.
  // Duplicates are not removed: a channel present in both lists appears twice.
  return [...(specials.data ?? []), ...(others.data ?? [])];
}

/** 4 columns of 180 high cells on a tablet, else 3 of 170. */
export function channelGridDelegate(width: number): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  // The limit itself belongs to the tablet layout: a width of 600 gives 4 columns, 599 gives 3.
  return width >= 600
    ? new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(4, 20, 30, 180)
    : new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 20, 20, 170);
}

/**
 * The side padding is a share of the width: at 400 wide it takes 30 on each side and leaves 340
 * for the cells.
 */
function ChannelGrid({ channels }: { channels: VideoChannel[] }) {
  const scale = useScreenUtil();
  return (
    <View style={{ paddingHorizontal: 0.075 * scale.width, paddingTop: 30, paddingBottom: 60 }}>
      <FixedHeightGrid
        gridDelegate={channelGridDelegate(scale.width)}
        itemCount={channels.length}
        itemBuilder={(index) => <VideoChannelContainer channel={channels[index]!} />}
      />
    </View>
  );
}

/** The videos tab's channel grid: both channel holders loaded, or nothing (an error in either leaves it empty). */
export function VideoChannels() {
  // The inner request is created by the outer builder, so the grid is built only where both
  // results are at hand.
  return (
    <DialogRequestBuilder
      cubitType={VideoChannelsSpecialsCubit}
      tag="VideoChannelsSpecialsCubit"
      builder={(specials) => (
        <DialogRequestBuilder cubitType={VideoChannelsNonSpecialsCubit} tag="VideoChannelsNonSpecialsCubit" builder={(others) => <ChannelGrid channels={gridChannels(specials, others)} />} />
      )}
    />
  );
}
