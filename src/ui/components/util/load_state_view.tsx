import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';

export const LOAD_FAILED_TEXT = 'İçerik yüklenemedi. Lütfen bağlantınızı kontrol edip tekrar deneyiniz.';
export const RETRY_TEXT = 'Tekrar dene';

type Props = {
  status: 'loading' | 'loaded' | 'empty' | 'failed';
  /** What went wrong: the portal's message when it sent one. */
  message?: string;
  emptyText?: string;
  onRetry?: () => void;
  children?: ReactNode;
};

/** A first load as the user sees it: the spinner, the content, the empty text, or what failed with a retry. */
export function LoadStateView({ status, message, emptyText, onRetry, children }: Props): React.JSX.Element {
  if (status === 'loaded') return <>{children}</>;
  if (status === 'loading') {
    return (
      <View style={styles.box} accessibilityLabel="Yükleniyor">
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
      </View>
    );
  }
  if (status === 'empty') {
    return <View style={styles.box}>{emptyText === undefined ? null : <Text style={styles.text}>{emptyText}</Text>}</View>;
  }
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{message ?? LOAD_FAILED_TEXT}</Text>
      {onRetry === undefined ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={RETRY_TEXT} onPress={onRetry} style={[styles.button, { borderColor: VelmoraChooser.chosenVelmoraDarkColor }]}>
          <Text style={[styles.buttonText, { color: VelmoraChooser.chosenVelmoraDarkColor }]}>{RETRY_TEXT}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 150, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  text: { textAlign: 'center', fontSize: 16, fontWeight: '500', color: FixedColors.black },
  button: { marginTop: 16, paddingHorizontal: 20, paddingVertical: 10, borderWidth: 1, borderRadius: 8 },
  buttonText: { fontSize: 15, fontWeight: '600' },
});
