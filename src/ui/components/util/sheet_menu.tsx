import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedColors } from '../../../util/style';

/** One row of a bottom sheet: its icon, its label (also its accessible name) and what a tap does. */
export interface SheetMenuEntry {
  label: string;
  icon: ReactNode;
  onPress: () => void;
}

/** A bottom sheet of rows, each an icon and a label, above the system's bottom inset. */
export function SheetMenu({ entries }: { entries: readonly SheetMenuEntry[] }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} accessibilityRole="menu">
      {entries.map((entry) => (
        <Pressable key={entry.label} accessibilityRole="menuitem" accessibilityLabel={entry.label} onPress={entry.onPress} style={styles.entry}>
          {entry.icon}
          <Text style={styles.text}>{entry.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: FixedColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  text: { marginLeft: 16, fontSize: 16, color: FixedColors.ink },
});
