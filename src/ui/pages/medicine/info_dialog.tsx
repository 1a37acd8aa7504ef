/*
 * Draws a titled info box whose HTML content scrolls below a fixed title. One of two style sheets
 * is picked from the current picker system, and the same markup is used for both.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { HtmlView } from '../../../util/html/html_view';
import { FixedColors } from '../../../util/style';
import { DatePickerSystem } from '../../components/date_picker/picker_system';

type Props = { title: string; content: string };

/** An info text of the module: the Material box on Android, the Cupertino box everywhere else. */
export function InfoDialog({ title, content }: Props) {
  // Both sheets must keep the keys box, title and content, because the markup reads them from
  // whichever one is chosen.
  const look = DatePickerSystem.current() === 'android' ? material : cupertino;
  return (
    <View style={look.box} accessibilityRole="alert" accessibilityLabel={title}>
      <Text style={look.title} accessibilityRole="header">
        {title}
      </Text>
      <ScrollView style={styles.scroll}>
        <HtmlView html={content} baseStyle={look.content} />
      </ScrollView>
    </View>
  );
}

/**
 * Caps the HTML part at 420, so a long text scrolls while the title stays in view.
 */
const styles = StyleSheet.create({ scroll: { maxHeight: 420 } });

const cupertino = StyleSheet.create({
  box: { width: 300, maxWidth: '86%', borderRadius: 14, backgroundColor: FixedColors.nearWhite, paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: FixedColors.black, marginBottom: 8 },
  content: { fontSize: 13, color: FixedColors.black, textAlign: 'center' },
});

/**
 * The width follows the parent up to a cap: 84% of 400 is 336, and from about 620 wide the box
 * stays at 520.
 */
const material = StyleSheet.create({
  box: { width: '84%', maxWidth: 520, borderRadius: 28, backgroundColor: FixedColors.white, padding: 24, elevation: 6 },
  title: { fontSize: 22, fontWeight: '500', color: FixedColors.text, marginBottom: 16 },
  content: { fontSize: 13, color: FixedColors.darkGrey },
});
