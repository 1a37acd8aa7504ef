/*
 * Draws one grid tile: a round picture, the title and the podcast count. Whether the channel is
 * subscribed comes in as a prop and changes only the ring and the selected state announced to
 * screen readers. A tap leaves the tile through openChannelInPodcastsPage, which stores the
 * channel before switching the tab.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PodcastChannel } from '../../../models/podcast_channel';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../../components/custom/chosen_portal_look';
import { openChannelInPodcastsPage } from './podcast_channel_container_actions';

/**
 * Radii are fixed, so the disc stays 76 wide while the texts and the tile's corners scale with the
 * screen.
 */
const OUTER_RADIUS = 38;
// A subscribed channel's picture is smaller, so a dark ring shows around it.
const SUBSCRIBED_RADIUS = 33;

type Props = { channel: PodcastChannel; isSubscribed: boolean };

/** One channel of the podcast channel grid; a tap opens its page in the podcasts page. */
export function PodcastChannelContainer({ channel, isSubscribed }: Props) {
  const screen = useScreenUtil();
  // This colour fills the circle behind the picture, so it is what shows when a channel has no
  // thumbnail.
  const main = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
  // A subscribed tile leaves 38 - 33 = 5 of the dark disc visible all round. Otherwise the inner
  // circle is as large as the disc and hides it.
  const inner = isSubscribed ? SUBSCRIBED_RADIUS : OUTER_RADIUS;
  const title = channel.title ?? '';
  // The inner circle's hidden overflow clips the square picture to a round one. The title goes on
  // the button as its label, and a missing podcast count reads as 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ selected: isSubscribed }}
      onPress={() => openChannelInPodcastsPage(channel)}
      style={[styles.box, { borderRadius: screen.r(15) }]}
    >
      <View style={[styles.disc, { width: OUTER_RADIUS * 2, height: OUTER_RADIUS * 2, borderRadius: OUTER_RADIUS, backgroundColor: dark }]}>
        <View style={{ width: inner * 2, height: inner * 2, borderRadius: inner, backgroundColor: main, overflow: 'hidden' }}>
          {channel.thumbnail ? <Image accessibilityLabel="" source={{ uri: channel.thumbnail }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
        </View>
      </View>
      <Text numberOfLines={2} style={[styles.title, { fontSize: screen.sp(8) }]}>
        {title}
      </Text>
      <View style={styles.pill}>
        <Text style={[styles.count, { fontSize: screen.sp(9) }]}>{`${channel.podcastCount ?? 0} podcast`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * space-between holds the disc at the top and the pill at the bottom, so a one-line and a two-line
 * title in tiles of equal height leave both in line.
 */
const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: FixedColors.lightGrey, alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 6 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontWeight: '600', color: FixedColors.text },
  pill: { backgroundColor: FixedColors.grey400, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3 },
  count: { fontWeight: '700', color: FixedColors.text },
});
