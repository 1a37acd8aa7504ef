import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

/** A cover picture filling its box; nothing without an address. Decorative: the card around it carries the title. */
export function ThumbnailPicture({ url }: { url: string | undefined }) {
  return url ? <Image accessibilityLabel="" source={{ uri: url }} contentFit="cover" style={StyleSheet.absoluteFill} /> : null;
}
