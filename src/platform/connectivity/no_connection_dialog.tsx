/*
 * Renders a fixed title and text in an alert box, in one of two looks. The component holds no
 * state and takes no callback, so whoever renders it decides when it appears and goes away. Both
 * style sets carry the same keys, which lets one piece of markup serve either look.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

export const NO_CONNECTION_TITLE = 'İnternet Bağlantısı Bulunamadı';
export const NO_CONNECTION_TEXT =
  'Geçerli bir internet bağlantısı sağlayamadığınız sürece bu uygulamayı kullanamazsınız. Lütfen daha sonra tekrar deneyiniz.';

interface Props {
  /** Apple platforms get the iOS alert look, every other platform the Material one. */
  appleStyle?: boolean;
}

/** The no-connection alert: no buttons; it goes away only when a connection returns. */
export function NoConnectionDialog({ appleStyle = Platform.OS === 'ios' || Platform.OS === 'macos' }: Props) {
  // The default follows the platform, so a browser gets the material set; passing appleStyle
  // overrides it, for instance to show the iOS look on Android.
  const look = appleStyle ? apple : material;
  return (
    <View style={look.box} accessibilityRole="alert" accessibilityLabel={NO_CONNECTION_TITLE}>
      <Text style={look.title} accessibilityRole="header">
        {NO_CONNECTION_TITLE}
      </Text>
      <Text style={look.text}>{NO_CONNECTION_TEXT}</Text>
    </View>
  );
}

const apple = StyleSheet.create({
  box: { width: 270, borderRadius: 14, backgroundColor: 'rgba(248, 248, 248, 0.96)', paddingHorizontal: 16, paddingVertical: 20 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000', marginBottom: 4 },
  text: { fontSize: 13, textAlign: 'center', color: '#000', lineHeight: 18 },
});

/**
 * The box takes 80% of its parent up to 560: a parent 360 wide gives 288, one 1000 wide stops at
 * 560.
 */
const material = StyleSheet.create({
  box: { width: '80%', maxWidth: 560, borderRadius: 28, backgroundColor: '#fff', padding: 24, elevation: 6 },
  title: { fontSize: 22, fontWeight: '500', color: '#1C1B1F', marginBottom: 16 },
  text: { fontSize: 14, color: '#49454F', lineHeight: 20 },
});
