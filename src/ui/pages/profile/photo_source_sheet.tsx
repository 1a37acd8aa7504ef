import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ImageSource } from '../../../platform/image_picker/image_picker';
import { FixedColors } from '../../../util/style';
import MaterialIcons from '../../components/icons/material_icons';

type Props = { onPick: (source: ImageSource) => void };

/** The bottom sheet that asks where the new avatar comes from. */
export function PhotoSourceSheet({ onPick }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom + 8 }]} accessibilityRole="menu">
      <Pressable accessibilityRole="menuitem" accessibilityLabel="Galeri" onPress={() => onPick('gallery')} style={styles.entry}>
        <MaterialIcons name="photo-library" size={24} color={FixedColors.ink} />
        <Text style={styles.text}>Galeri</Text>
      </Pressable>
      <Pressable accessibilityRole="menuitem" accessibilityLabel="Camera" onPress={() => onPick('camera')} style={styles.entry}>
        <MaterialIcons name="photo-camera" size={24} color={FixedColors.ink} />
        <Text style={styles.text}>Camera</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: FixedColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingTop: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, height: 56 },
  text: { marginLeft: 16, fontSize: 16, color: FixedColors.ink },
});
