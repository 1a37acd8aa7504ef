import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  onTap?: () => void;
  filled: boolean;
  height?: number;
  width?: number;
  fontSize: number;
  radius: number;
};

/** A smaller outlined or filled text button in the portal's dark colour. */
export function RoundedTextButton({ text, onTap, filled, height, width, fontSize, radius }: Props) {
  const screen = useScreenUtil();
  const dark = VelmoraChooser.chosenVelmoraDarkColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onTap}
      disabled={onTap === undefined}
      style={[styles.box, { height, width, borderRadius: radius, borderColor: dark, backgroundColor: filled ? dark : 'transparent' }]}
    >
      <Text numberOfLines={1} style={{ fontSize: screen.sp(fontSize), color: filled ? FixedColors.white : dark, textAlign: 'center' }}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 7 },
});
