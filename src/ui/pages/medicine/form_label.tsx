/*
 * Draws a form row's label and, when asked, a red mark right after the text. The caller decides
 * when an answer is missing; nothing is checked here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { RedMark } from './red_mark';

type Props = { text: string; marked?: boolean };

/** A row's label, with the red mark after it while its answer is missing. */
export function FormLabel({ text, marked = false }: Props) {
  const scale = useScreenUtil();
  // The left padding matches the margin of DateField and MeasureField, so label and box line up:
  // 30 on a 400 wide screen.
  return (
    <View style={[styles.row, { paddingLeft: 0.075 * scale.width }]}>
      <Text style={[styles.text, { fontSize: 15 }]}>{text}</Text>
      {marked ? <RedMark /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 14, marginBottom: 6 },
  text: { color: FixedColors.black, fontWeight: '500' },
});
