/*
 * Draws a bordered tab with a one-line label, where the selected flag decides the colour, the
 * check icon and the room left for the text. It keeps no state: a tap only calls onTap, and the
 * look changes when the parent passes a new flag.
 */
import MaterialIcons from '../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  onTap: () => void;
  selected: boolean;
  /**
   * Outer width of the tab. The label gets 0.9 of it, or 0.7 beside the check icon, so 90 or 70
   * out of 100; longer text is clipped without an ellipsis.
   */
  width: number;
};

const GREY = FixedColors.midGrey;

/** An outlined tab of a channel page. */
export function ChannelDetailTabButton({ text, onTap, selected, width }: Props) {
  const screen = useScreenUtil();
  // Read during render and not subscribed to here, so a changed portal colour shows at the next
  // render.
  const color = selected ? VelmoraChooser.chosenVelmoraDarkColor : GREY;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={text}
      testID="channel-detail-tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onTap}
      style={[styles.box, { width, borderColor: color }]}
    >
      <View style={styles.row}>
        {selected ? <MaterialIcons name="check" size={24} color={color} /> : null}
        <View style={{ width: width * (selected ? 0.7 : 0.9), overflow: 'hidden' }}>
          <Text numberOfLines={1} ellipsizeMode="clip" style={[styles.text, { color, fontSize: screen.sp(11.5) }]}>
            {text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, borderRadius: 15, borderWidth: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
});
