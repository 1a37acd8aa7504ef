import MaterialCommunityIcons from '../components/icons/material_community_icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { NavigationService } from '../../platform/navigation/navigation_service';
import { ChatColors } from '../../util/style';

type Props = { url: string };

/** One network image over the whole screen with a back arrow. */
export function ImagePage({ url }: Props) {
  const { width, height } = useWindowDimensions();
  const bar = width >= 600 ? 90 : 70;
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={{ height: bar, justifyContent: 'center' }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => NavigationService.back()} style={styles.back}>
          <MaterialCommunityIcons name="arrow-left" size={32} color={ChatColors.white} />
        </Pressable>
      </View>
      <Image source={{ uri: url }} contentFit="cover" style={{ width, flex: 1 }} accessibilityIgnoresInvertColors />
    </View>
  );
}

/** Opens the viewer over the page, as a screen of its own rather than a route name. */
ImagePage.open = (url: string) => NavigationService.showDialog(() => <ImagePage url={url} />, { dismissible: true });

const styles = StyleSheet.create({
  page: { backgroundColor: ChatColors.imageBackdrop },
  back: { marginLeft: 16, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
