/*
 * Shows the fixed help text in a card under a heading in the chosen portal's colour. It takes no
 * props and holds no state; the page mounts it while its help flag is on.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PUBMED_HELP_TEXT } from './pub_med_help_text';

/** The help card: how the full-text service works. */
export function PubMedHelp() {
  return (
    <View style={styles.card}>
      <Text accessibilityRole="header" style={[styles.heading, { color: VelmoraChooser.chosenVelmoraColor }]}>
        Yardım
      </Text>
      <Text style={styles.text}>{PUBMED_HELP_TEXT}</Text>
    </View>
  );
}

/**
 * Built once at module load, so the heading's portal colour is left out here and read at render.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', backgroundColor: FixedColors.white, borderRadius: 10, padding: 16, marginTop: 12, elevation: 2, shadowColor: FixedColors.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 1 } },
  heading: { fontSize: 16, fontWeight: '700', marginBottom: 8 },
  text: { fontSize: 13, lineHeight: 19, color: FixedColors.text },
});
