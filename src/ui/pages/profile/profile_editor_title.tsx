/*
 * Draws a centred heading, announced as a header to screen readers, above a line in the chosen
 * portal's colour; on a screen 400 wide the line is 340.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** An editor's heading over a 2 px line across 85 % of the screen. */
export function ProfileEditorTitle({ text }: { text: string }) {
  const s = useScreenUtil();
  // The colour is read during render, so a heading already drawn keeps the old one until it
  // renders again.
  return (
    <View style={styles.frame}>
      <Text accessibilityRole="header" style={styles.text}>
        {text}
      </Text>
      <View style={[styles.line, { width: 0.85 * s.width, backgroundColor: VelmoraChooser.chosenVelmoraColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginTop: 20, marginBottom: 10 },
  text: { fontSize: 24, fontWeight: '600', color: FixedColors.black, marginBottom: 8 },
  line: { height: 2 },
});
