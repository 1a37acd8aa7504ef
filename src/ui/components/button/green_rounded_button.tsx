/*
 * Draws a bordered button whose size comes from the screen unless the parent gives one, and whose
 * label is scaled to fit inside. Width and height are settled first, because the font size is
 * worked out from what the margins leave of them.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { fittedFontSize } from './fitted_font_size';
import { FixedColors } from '../../../util/style';

type Props = {
  onTap?: () => void;
  text: string;
  /**
   * When given, it paints border and fill even if filled is false; the text colour still follows
   * filled alone.
   */
  color?: string;
  radius: number;
  filled: boolean;
  horizontalMargin: number;
  verticalMargin: number;
  /** A size the parent imposes (both given) in place of 47 % × 6 % of the screen. */
  width?: number;
  height?: number;
  /**
   * Applied last, so it can override the box styles, but the font size does not take it into
   * account.
   */
  style?: StyleProp<ViewStyle>;
};

export const GREEN = FixedColors.green;

/** The large primary button of forms and dialogs; without `onTap` it draws as usual and ignores taps. */
export function GreenRoundedButton({ onTap, text, color, radius, filled, horizontalMargin, verticalMargin, ...size }: Props) {
  const screen = useScreenUtil();
  const width = size.width ?? screen.width * 0.47;
  const height = size.height ?? screen.height * 0.06;
  // The margins act as inner padding, so they are taken off twice. For "Giriş Yap" in 188 × 48
  // with margins 0 and 8, the height allows 32 / 1.2 ≈ 26.7 and the width 188 / (9 × 0.6) ≈ 34.8;
  // the smaller wins.
  const fontSize = fittedFontSize(text, width - 2 * horizontalMargin, height - 2 * verticalMargin);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID="green-rounded-button"
      onPress={onTap}
      disabled={onTap === undefined}
      style={[
        styles.box,
        {
          width,
          height,
          borderRadius: radius,
          borderColor: color ?? GREEN,
          backgroundColor: color ?? (filled ? GREEN : FixedColors.white),
          paddingHorizontal: horizontalMargin,
          paddingVertical: verticalMargin,
        },
        size.style,
      ]}
    >
      <Text numberOfLines={1} style={{ fontSize, color: filled ? FixedColors.white : GREEN, textAlign: 'center' }}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderStyle: 'solid', alignItems: 'center', justifyContent: 'center' },
});
