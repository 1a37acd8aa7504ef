import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

type Props = {
  url?: string | null;
  radius: number;
  backgroundColor: string;
  /** Through the image file cache (the input rows), or loaded directly (the comment rows). */
  cached: boolean;
};

/** A round avatar; no image is drawn without a URL. */
export function CommentAvatar({ url, radius, backgroundColor, cached }: Props) {
  return (
    <View style={[styles.circle, { width: radius * 2, height: radius * 2, borderRadius: radius, backgroundColor }]}>
      {url ? (
        <Image
          // The name beside it says whose it is.
          accessibilityLabel=""
          source={{ uri: url }}
          cachePolicy={cached ? 'disk' : 'none'}
          style={{ width: radius * 2, height: radius * 2, borderRadius: radius }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden' },
});
