/*
 * Draws a pill that swaps its colours with the subscribed flag and adds a check icon when it is
 * set. The flag belongs to the parent: a tap only calls onTap, and the pill looks the same until a
 * new value is passed in.
 */
import FontAwesome5 from '../icons/font_awesome5';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  onTap: () => void;
  subscribed: boolean;
  height: number;
  /**
   * The smallest outer width, not a fixed one. The label takes at least 0.95 of it, or 0.7 beside
   * the check icon, so 95 or 70 out of 100, and a longer label widens the pill.
   */
  width: number;
};

/**
 * Used only while not subscribed, around the dark fill; the subscribed pill is outlined in the
 * dark colour instead.
 */
const GREY_BORDER = FixedColors.midGrey;

/** The subscribe / subscribed pill of channel headers and video details. */
export function SubscriptionButton({ text, onTap, subscribed, height, width }: Props) {
  const screen = useScreenUtil();
  const dark = VelmoraChooser.chosenVelmoraDarkColor;
  // The text colour is chosen against the fill: dark on transparent when subscribed, white on dark
  // when not.
  const label = { fontSize: screen.sp(10), color: subscribed ? dark : FixedColors.white };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ checked: subscribed }}
      aria-pressed={subscribed}
      testID="subscription-button"
      onPress={onTap}
      style={[
        styles.box,
        // At least `width` wide, and wider when the label needs it: the label is never cut.
        { height, minWidth: width, backgroundColor: subscribed ? 'transparent' : dark, borderColor: subscribed ? dark : GREY_BORDER },
      ]}
    >
      <View style={styles.row}>
        {subscribed ? <FontAwesome5 name="check" solid size={18} color={dark} /> : null}
        <View style={{ minWidth: width * (subscribed ? 0.7 : 0.95) }}>
          <Text numberOfLines={1} style={[styles.text, label]}>
            {text}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 15, borderWidth: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontWeight: '700', textAlign: 'center' },
});
