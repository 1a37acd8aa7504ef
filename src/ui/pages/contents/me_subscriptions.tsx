/*
 * Shows the channels from MeSubscriptionsCubit as a grid of tiles. The page starts a reload when
 * it is initialised, and the loading dialog wrapper hands the cubit's value to a builder that
 * unpacks the channel list. That list is drawn as tiles, or as one line of text when it is empty.
 * The inner view takes the same cubit type as the page, so a pull runs the same reload as opening
 * does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MeSubscriptionsCubit } from '../../../cubits/me_subscriptions_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { VideoChannel } from '../../../models/video_channel';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VideoChannelContainer } from '../../components/container/video_channel_container';
import { FixedHeightGrid } from '../../components/util/fixed_height_grid';
import { StatefulWrapper } from '../../components/util/stateful_wrapper';
import { reloadHolder } from './contents_actions';
import { ContentsFrame, usePullToRefresh, WithLoadingDialog } from './contents_frame';
import { subscriptionsGrid } from './subscriptions_grid';

export const NO_SUBSCRIPTIONS = 'Abone olduğunuz bir kanal bulunmamaktadır.';

function Subscriptions({ channels }: { channels: readonly VideoChannel[] }) {
  const scale = useScreenUtil();
  const cubit = useCubit(MeSubscriptionsCubit);
  const refreshControl = usePullToRefresh(() => reloadHolder(cubit));
  // The scroll view wraps both cases, so the user can pull to refresh with no channels too;
  // alwaysBounceVertical allows the pull on iOS when the content is shorter than the screen. Each
  // side gets 7.5% of the width, 30 on a 400 wide screen.
  return (
    <ScrollView
      testID="me-subscriptions"
      contentContainerStyle={{ paddingHorizontal: 0.075 * scale.width, paddingTop: 30 }}
      alwaysBounceVertical
      refreshControl={refreshControl}
    >
      {channels.length === 0 ? (
        <Text style={styles.empty}>{NO_SUBSCRIPTIONS}</Text>
      ) : (
        <View style={styles.grid}>
          <FixedHeightGrid
            gridDelegate={subscriptionsGrid(scale.width)}
            itemCount={channels.length}
            itemBuilder={(index) => {
              // The grid asks for tiles by index, and an index without a channel gives an empty
              // tile instead of a container with no channel.
              const channel = channels[index];
              return channel === undefined ? null : <VideoChannelContainer channel={channel} replaceCurrentRoute />;
            }}
          />
        </View>
      )}
    </ScrollView>
  );
}

/** The channels the user subscribes to, reloaded every time the page opens. */
export function MeSubscriptions() {
  const cubit = useCubit(MeSubscriptionsCubit);
  // A missing value or missing data becomes an empty list, so Subscriptions does not have to
  // handle undefined.
  return (
    <StatefulWrapper
      onInit={() => reloadHolder(cubit)}
      child={
        <ContentsFrame
          body={
            <WithLoadingDialog
              cubitType={MeSubscriptionsCubit}
              loadingTag="meSubscriptionsLoading"
              closeTag="MeSubscriptions"
              builder={(wrapper) => <Subscriptions channels={wrapper?.data ?? []} />}
            />
          }
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingBottom: 120 },
  empty: { fontSize: 18, fontWeight: '500', lineHeight: 18 * 1.3, textAlign: 'center', color: FixedColors.text },
});

export default MeSubscriptions;
