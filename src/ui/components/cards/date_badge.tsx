import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { fittedFontSize } from '../button/fitted_font_size';

type Props = { text: string; cardWidth: number; cardHeight: number };

/** The white date pill in the top corner of a card's picture. */
export function DateBadge({ text, cardWidth, cardHeight }: Props) {
  const scale = useScreenUtil();
  const width = cardWidth / 5.75;
  const height = cardHeight / 8;
  // Scaled down to fit, never up; the web has no automatic fitting.
  const fontSize = Math.min(scale.sp(8), fittedFontSize(text, width - 10, height - 4));
  return (
    <View style={[styles.badge, { width, height }]}>
      <Text numberOfLines={1} style={[styles.text, { fontSize }]}>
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
