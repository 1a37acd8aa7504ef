import MaterialIcons from '../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedColors } from '../../../util/style';

type Props = {
  onEdit: () => void;
  onDelete: () => void;
};

/** The bottom sheet of one's own comment: edit or delete, with no confirmation step. */
export function OwnCommentMenu({ onEdit, onDelete }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} accessibilityRole="menu">
      <Pressable accessibilityRole="menuitem" accessibilityLabel="Düzenle" onPress={onEdit} style={styles.entry}>
        <MaterialIcons name="edit" size={24} color={FixedColors.ink} />
        <Text style={styles.text}>Düzenle</Text>
      </Pressable>
      <Pressable accessibilityRole="menuitem" accessibilityLabel="Sil" onPress={onDelete} style={styles.entry}>
        <MaterialIcons name="delete" size={24} color={FixedColors.ink} />
        <Text style={styles.text}>Sil</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: FixedColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  text: { marginLeft: 16, fontSize: 16, color: FixedColors.ink },
});
