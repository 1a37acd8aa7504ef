import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

// The app icon on an opaque white ground, for products without a picture of their own.
const APP_ICON = require('../../../../assets/icons/app_icon_o.png') as number;

type Props = {
  name: string;
  /** The picture's address; the app icon stands in when there is none. */
  imageUrl?: unknown;
  onTap: () => void;
};

/** A product tile: its picture in a raised circle and its name under it. */
export function ProductContainer({ name, imageUrl, onTap }: Props) {
  const scale = useScreenUtil();
  const radius = scale.sp(28);
  const source = typeof imageUrl === 'string' && imageUrl !== '' ? { uri: imageUrl } : APP_ICON;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name === '' ? 'Ürün' : name}
      onPress={onTap}
      testID="product-tile"
      style={[styles.tile, { width: scale.w(90), borderRadius: scale.r(15) }]}
    >
      <View style={styles.flex} />
      <View style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius }]}>
        <Image accessibilityLabel="" source={source} contentFit="cover" style={{ width: radius * 2, height: radius * 2, borderRadius: radius }} />
      </View>
      <View style={styles.flex} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.name, { fontSize: scale.sp(11), width: scale.w(90) }]}>
        {name}
      </Text>
      <View style={styles.flexTwo} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, alignSelf: 'center', alignItems: 'center', backgroundColor: FixedColors.lightGrey },
  flex: { flex: 1 },
  flexTwo: { flex: 2 },
  circle: {
    backgroundColor: FixedColors.white,
    elevation: 5,
    shadowColor: FixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  name: { color: FixedColors.black, fontWeight: '500', textAlign: 'center' },
});
