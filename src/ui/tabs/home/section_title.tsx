import { StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import type { TranslationKey } from '../../../util/translation_key';
import { titleTopSpace } from './main_tab_layout';

/** A home tab's section title: 24 scaled points, bold, on the start side. */
export function SectionTitle({ textKey, indent }: { textKey: TranslationKey; indent: boolean }) {
  const scale = useScreenUtil();
  return (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={[
        styles.title,
        { fontSize: scale.sp(24), paddingTop: titleTopSpace(scale.width), paddingBottom: 10 },
        indent ? { paddingHorizontal: 0.075 * scale.width } : null,
      ]}
    >
      {Translate.translate(textKey)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '600', color: FixedColors.grey700, textAlign: 'left', alignSelf: 'stretch' },
});
