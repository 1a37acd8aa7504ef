import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = {
  radius: number;
  thumbnail: string | undefined;
  /** A tap on the picture; absent, the avatar takes no taps. */
  onPress?: () => void;
  label?: string;
};

/** A channel's picture in a circle over the portal colour, with a shadow; the colour alone without a picture. */
export function ChannelAvatar({ radius, thumbnail, onPress, label }: Props) {
  const size = { width: 2 * radius, height: 2 * radius, borderRadius: radius };
  const circle = (
    <View style={[styles.shadow, size, { backgroundColor: VelmoraChooser.chosenVelmoraColor }]}>
      <View style={[styles.clip, size]}>{thumbnail ? <Image accessibilityLabel="" source={{ uri: thumbnail }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null}</View>
    </View>
  );
  if (onPress === undefined) return circle;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      {circle}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  shadow: { shadowColor: FixedColors.black, shadowOpacity: 0.3, shadowRadius: 5, shadowOffset: { width: 0, height: 2 }, elevation: 4 },
  clip: { overflow: 'hidden' },
});
