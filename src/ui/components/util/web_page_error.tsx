/*
 * Draws the error panel for a page that failed to load and offers two ways on. It keeps no state:
 * going back is handed to the navigation service, while retrying is left to the caller's
 * `onRetry`, which must also take this panel away.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '../../../platform/navigation/navigation_service';
import { FixedColors } from '../../../util/style';

/**
 * `detail` is drawn as given under the fixed title, so it must already be text fit for the user.
 */
type Props = { detail: string; onRetry: () => void };

/** Shown in place of a page that could not be loaded: what happened, back and retry. */
export function WebPageError({ detail, onRetry }: Props) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.title}>Sayfa yüklenemedi.</Text>
      <Text style={styles.detail}>{detail}</Text>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" accessibilityLabel="Geri dön" onPress={() => NavigationService.back()} style={styles.button}>
          <Text style={styles.buttonText}>Geri dön</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Tekrar dene" onPress={onRetry} style={[styles.button, styles.primary]}>
          <Text style={[styles.buttonText, styles.primaryText]}>Tekrar dene</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `primary` and `primaryText` come last in their style arrays because later entries win; put
 * first, the retry button would keep its dark label on the dark fill set by `primary`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: FixedColors.white },
  title: { fontSize: 18, fontWeight: '600', color: FixedColors.text, marginBottom: 8 },
  detail: { fontSize: 14, color: FixedColors.grey700, textAlign: 'center', marginBottom: 24 },
  row: { flexDirection: 'row', gap: 12 },
  button: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: FixedColors.text },
  primary: { backgroundColor: FixedColors.text },
  buttonText: { fontSize: 14, color: FixedColors.text },
  primaryText: { color: FixedColors.white },
});
