import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FixedColors } from '../../../util/style';

const INNER_WIDTH = 54;
// Wide enough that the title is measured on one line at its natural width.
const MEASURE_WIDTH = 2000;

type Props = { text: string };

/**
 * The section header of the detail pages: a small framed label, its title
 * scaled (up or down) to the label's inner width rather than wrapped, then a
 * grey line to the end of the row.
 */
export function DetailPagesSeparator({ text }: Props) {
  const [naturalWidth, setNaturalWidth] = useState(0);
  const onTextLayout = (event: LayoutChangeEvent) => setNaturalWidth(event.nativeEvent.layout.width);
  const scale = naturalWidth > 0 ? INNER_WIDTH / naturalWidth : 1;
  return (
    <View style={styles.row}>
      <View style={styles.label}>
        <View style={styles.inner}>
          <View style={styles.measure}>
            <Text
              testID="detail-pages-separator-title"
              numberOfLines={1}
              onLayout={onTextLayout}
              style={[styles.title, { opacity: naturalWidth > 0 ? 1 : 0, transform: [{ scale }] }]}
            >
              {text}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: {
    width: 70,
    height: 25,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: FixedColors.separator,
    borderRadius: 10,
    // The measuring box runs far past the label; clipped here, it leaves the page no wider than the
    // screen, so nothing (a focused field below, say) can scroll the page sideways.
    overflow: 'hidden',
  },
  inner: { width: INNER_WIDTH, flex: 1, overflow: 'visible', justifyContent: 'center' },
  measure: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: (INNER_WIDTH - MEASURE_WIDTH) / 2,
    width: MEASURE_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { alignSelf: 'center' },
  line: { flex: 1, height: 1, backgroundColor: FixedColors.grey },
});
