import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translate } from '../../../util/translate';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  /** Cut after this many UTF-16 code units. */
  maxLength: number;
  fontSize: number;
};

const INK = FixedColors.ink;

/** The two parts of a text cut after `maxLength` code units; the second is "" when nothing is cut. */
export function splitText(text: string, maxLength: number): { visible: string; invisible: string } {
  if (text.length <= maxLength) return { visible: text, invisible: '' };
  return { visible: text.slice(0, maxLength), invisible: text.slice(maxLength) };
}

/**
 * A text cut after a number of characters, followed by a link that unfolds or
 * folds it. A new text or length given later is split again, so the view never
 * shows a stale text.
 */
export function ExpandableText({ text, maxLength, fontSize }: Props) {
  const [collapsed, setCollapsed] = useState(true);
  const { visible, invisible } = splitText(text, maxLength);
  const main = (collapsed ? visible : visible + invisible) + ' ';
  const linkText = Translate.translate(collapsed ? 'expandable_text.more' : 'expandable_text.less');
  return (
    <View>
      <Text style={[styles.main, { fontSize, lineHeight: fontSize * 1.5 }]}>
        {main}
        {invisible !== '' ? (
          <Text accessibilityRole="link" onPress={() => setCollapsed((c) => !c)} style={[styles.link, { fontSize }]}>
            {linkText}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  main: { color: INK, fontWeight: '400' },
  link: { color: INK, fontWeight: '600', textDecorationLine: 'underline' },
});
