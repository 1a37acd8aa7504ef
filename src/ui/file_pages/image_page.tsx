/*
 * Gives the page and its picture the same width and height from useScreenUtil, so the picture
 * covers the page and is cropped where its proportions differ. The back button floats above it and
 * leaves through NavigationService.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../util/screen_util';
import { FixedColors } from '../../util/style';

/** One picture over the whole screen with a back arrow. */
export function ImagePage({ url }: { url: string }) {
  const scale = useScreenUtil();
  // Keeps the arrow clear of a notch or status bar: with a top inset of 47 it sits at 59.
  const insets = useSafeAreaInsets();
  return (
    <View testID="image-page" style={[styles.page, { width: scale.width, height: scale.height }]}>
      <Image source={{ uri: url }} contentFit="cover" style={{ width: scale.width, height: scale.height }} accessibilityLabel="Resim" />
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => NavigationService.back()} style={[styles.back, { top: insets.top + 12 }]}>
        <MaterialIcons name="arrow-back" size={32} color={FixedColors.white} />
      </Pressable>
    </View>
  );
}

export default ImagePage;

const styles = StyleSheet.create({
  page: { backgroundColor: FixedColors.black },
  back: { position: 'absolute', left: 16 },
});
