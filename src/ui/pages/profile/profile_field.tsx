import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

type Props = {
  label: string;
  children: ReactNode;
  /** False for a control that places itself in the column (a date box and its full-width picker). */
  indent?: boolean;
};

/** One row of an editor: its label above its control, in a column 85 % of the screen wide. */
export function ProfileField({ label, children, indent = true }: Props) {
  const s = useScreenUtil();
  const margin = 0.075 * s.width;
  return (
    <View style={[styles.row, { width: s.width }]}>
      <Text style={[styles.label, { fontSize: s.sp(14), marginLeft: margin }]}>{label}</Text>
      {indent ? <View style={{ marginLeft: margin, width: 0.85 * s.width }}>{children}</View> : children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 14 },
  label: { color: FixedColors.black, marginBottom: 6 },
});
