import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

type Props = { text: string; cardWidth: number; cardHeight: number };

/** The white date pill in the top corner of a card's picture. */
export function DateBadge({ text, cardWidth, cardHeight }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={[styles.badge, { width: cardWidth / 5.75, height: cardHeight / 8 }]}>
      <Text numberOfLines={1} adjustsFontSizeToFit style={[styles.text, { fontSize: scale.sp(8) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 10,
    left: 10,
    borderRadius: 20,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: FixedColors.white,
    justifyContent: 'center',
  },
  text: { color: FixedColors.black, textAlign: 'center' },
});
