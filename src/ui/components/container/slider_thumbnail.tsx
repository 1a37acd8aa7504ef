/*
 * Draws one slide of a slider as a pressable card. The picture and its shade fill a clipped layer
 * at the back, and the date pill and caption are placed over them, each drawn only when its text
 * is non-empty. The component holds no state: a tap hands the target type and id, just as they
 * came in, to openSlideTarget and does not wait for the result.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { LowerLeftShade } from '../util/lower_left_shade';
import { openSlideTarget } from './content_link_actions';

/**
 * The texts, picture and target are all optional; an empty string counts as absent for the first
 * three, since they are tested by truthiness.
 */
type Props = {
  /** The width the slider gives the item. */
  width: number;
  title?: string;
  imageUrl?: string;
  dateText?: string;
  targetType?: string;
  targetId?: number;
};

/**
 * Shared by the card and its clip layer, so the picture's corners follow the card's.
 */
const RADIUS = 15;

/** One slide: its picture darkened towards the lower left, the date and the title; a tap opens its target. */
export function SliderThumbnail({ width, title, imageUrl, dateText, targetType, targetId }: Props) {
  const scale = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="button"
      // Named by its visible texts (date and title), so a speech-input user can say what they see.
      accessibilityLabel={title || dateText ? undefined : 'Slayt'}
      onPress={() => void openSlideTarget(targetType, targetId)}
      style={[styles.card, { maxWidth: width }]}
    >
      <View style={styles.clip}>
        {imageUrl ? <Image accessibilityLabel="" source={{ uri: imageUrl }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}
        <LowerLeftShade id="slide-shade" clearUntil={0.2} />
      </View>
      {dateText ? (
        <View style={styles.pill}>
          <Text numberOfLines={1} style={styles.date}>
            {dateText}
          </Text>
        </View>
      ) : null}
      {title ? (
        <View style={[styles.caption, { width: 0.6 * width }]}>
          <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.title, { fontSize: scale.sp(18) }]}>
            {title}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Clipping sits on an inner layer because overflow hidden on the card itself would cut off its iOS
 * shadow. Android draws the shadow from elevation instead.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: RADIUS,
    elevation: 5,
    shadowColor: FixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: FixedColors.white,
  },
  clip: { ...StyleSheet.absoluteFill, borderRadius: RADIUS, overflow: 'hidden' },
  pill: {
    position: 'absolute',
    left: 25,
    top: 20,
    borderRadius: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: FixedColors.white,
  },
  date: { color: FixedColors.black, fontSize: 12 },
  caption: { position: 'absolute', left: 25, bottom: 30 },
  title: { color: FixedColors.white, fontWeight: '700' },
});
