/*
 * Shows the video's channel with a subscribe button beside it. Pressing the avatar or title
 * fetches the channel and opens its page, while the button flips the subscription through a toggle
 * that sends the request and keeps the result on the video. Without a channel id the row stays,
 * but it cannot be pressed and has no button.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { SubscriptionButton } from '../../components/button/subscription_button';
import { useRecordToggle } from '../../components/util/use_record_toggle';
import { openChannelOfVideo, sendChannelSubscription } from './video_detail_actions';

type Props = {
  video: Video;
  /** The tag the channel open's loading dialog is closed with. */
  dialogTag?: string;
};

/**
 * Half of this is the corner radius, so 44 gives a circle of radius 22; the hidden overflow cuts
 * the image to it.
 */
const AVATAR = 44;

/** The channel box: avatar and title open the channel, and the subscribe toggle. */
export function VideoDetailBottomInformation({ video, dialogTag = 'VideoDetailGetChannel' }: Props) {
  const scale = useScreenUtil();
  const channel = video.category;
  // Tests the id and not just the channel, because opening and subscribing both address the
  // channel by id. An id of 0 still counts as present.
  const hasChannel = channel?.id !== undefined;
  // The video is the toggle's record: the flag is read from its channel, a missing one counting as
  // not subscribed. The send step gets the wanted state, so true subscribes and false
  // unsubscribes; with no channel it answers false without a request.
  const subscribed = useRecordToggle(
    video,
    (v) => ({ on: v.category?.isSubscribed ?? false }),
    (v, value) => {
      // Changes the channel object in place, so other holders of the same video or channel see the
      // new flag. The guard covers a video without a channel.
      if (v.category) v.category.isSubscribed = value.on;
    },
    (next) => (channel ? sendChannelSubscription(channel, next) : Promise.resolve(false)),
  );
  // The press does not wait for the fetch; the tag passed along names the loading dialog to close.
  const open = () => void openChannelOfVideo(channel, dialogTag);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={hasChannel ? 'button' : undefined}
        accessibilityLabel={channel?.title ?? 'Kanal'}
        disabled={!hasChannel}
        onPress={open}
        style={styles.channel}
      >
        <View style={[styles.avatar, { backgroundColor: VelmoraChooser.chosenVelmoraColor }]}>
          {channel?.thumbnail ? <Image source={{ uri: channel.thumbnail }} style={styles.avatarImage} /> : null}
        </View>
        <Text numberOfLines={2} style={[styles.title, { fontSize: scale.sp(14) }]}>
          {channel?.title ?? ''}
        </Text>
      </Pressable>
      {hasChannel ? (
        <SubscriptionButton
          height={30}
          width={100}
          subscribed={subscribed.value.on}
          text={Translate.translate(subscribed.value.on ? 'home.videos.video_detail.unsubscribe' : 'home.videos.video_detail.subscribe')}
          onTap={() => void subscribed.toggle()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  channel: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  title: { flex: 1, marginHorizontal: 10, color: FixedColors.black, fontWeight: '600' },
});
