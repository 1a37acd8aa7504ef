/*
 * Draws one pressable tab from its props alone and keeps no state. A tap only calls onTap, so the
 * look changes when the parent passes a new value for selected. That one flag drives the fill, the
 * text colour and what accessibility tools are told.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { withAlpha } from '../../../util/argb_color';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  onTap: () => void;
  selected: boolean;
  height: number;
  width: number;
  /** Taken as given; absent means 13sp. */
  fontSize?: number;
};

/** A tab of the videos and podcasts pages. */
export function TabButton({ text, onTap, selected, height, width, fontSize }: Props) {
  // Used only when fontSize is absent: on a 400 wide screen 13 becomes about 12.56. The fallback
  // uses ??, so even a size of 0 is kept.
  const screen = useScreenUtil();
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={[styles.box, { height, width, backgroundColor: selected ? withAlpha(VelmoraChooser.chosenVelmoraColor, 0x4d) : 'transparent' }]}
    >
      <Text
        numberOfLines={1}
        style={[styles.text, { fontSize: fontSize ?? screen.sp(13), color: selected ? VelmoraChooser.chosenVelmoraDarkColor : FixedColors.black }]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
});
