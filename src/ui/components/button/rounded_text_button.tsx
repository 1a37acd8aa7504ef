/*
 * Draws a compact button in the portal's dark colour, read again at each render, with an optional
 * spinner before the label. While busy it drops the press handler and reports itself as busy and
 * disabled, so a second tap cannot start the action again.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  /**
   * Left out, the button is disabled but looks the same.
   */
  onTap?: () => void;
  /**
   * True puts white text and spinner on a dark fill; false makes them dark on a transparent
   * background.
   */
  filled: boolean;
  /**
   * Without a height or width the box takes its size from the content plus its padding, and its
   * flex-start alignment keeps it from stretching across the parent.
   */
  height?: number;
  width?: number;
  fontSize: number;
  radius: number;
  /** Its action is on its way: a spinner before the text, and the button rests. */
  busy?: boolean;
};

/** A smaller outlined or filled text button in the portal's dark colour. */
export function RoundedTextButton({ text, onTap, filled, height, width, fontSize, radius, busy = false }: Props) {
  const screen = useScreenUtil();
  const dark = VelmoraChooser.chosenVelmoraDarkColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={busy ? { busy: true, disabled: true } : undefined}
      onPress={busy ? undefined : onTap}
      disabled={busy || onTap === undefined}
      style={[styles.box, busy ? styles.row : null, { height, width, borderRadius: radius, borderColor: dark, backgroundColor: filled ? dark : 'transparent' }]}
    >
      {busy ? <ActivityIndicator size="small" color={filled ? FixedColors.white : dark} style={styles.spinner} /> : null}
      <Text numberOfLines={1} style={{ fontSize: screen.sp(fontSize), color: filled ? FixedColors.white : dark, textAlign: 'center' }}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  spinner: { marginRight: 6 },
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 7 },
});
