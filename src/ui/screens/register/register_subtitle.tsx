/*
 * Renders the subtitle text of a wizard page, with its font size scaled to the screen.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';

/**
 * lines is an upper limit: a shorter text takes less room, and a longer one is cut off with an
 * ellipsis.
 */
type Props = { lines: number; children: ReactNode };

/** The centred line over a wizard page's fields. */
export function RegisterSubtitle({ lines, children }: Props) {
  const screen = useScreenUtil();
  return (
    <Text numberOfLines={lines} style={[styles.subtitle, { fontSize: screen.sp(15) }]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  subtitle: { color: FixedColors.black, textAlign: 'center', paddingHorizontal: 32, marginBottom: 16 },
});
