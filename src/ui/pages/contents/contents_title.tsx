import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

type Props = {
  text: string;
  /** Scaled text units. */
  fontSize: number;
  /** The box height, already in logical pixels. */
  height: number;
};

/** A list page's bold title, 85 % of the width wide, 30 below the top of the content. */
export function ContentsTitle({ text, fontSize, height }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={[styles.box, { width: 0.85 * scale.width, minHeight: height }]}>
      <Text accessibilityRole="header" style={[styles.text, { fontSize: scale.sp(fontSize) }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 30, justifyContent: 'center', alignSelf: 'center' },
  text: { fontWeight: '700', color: FixedColors.grey700 },
});
