import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import type { PagingStatus } from './paged_list';

export const PAGING_RETRY_TEXT = 'Sayfa yüklenemedi. Tekrar denemek için dokunun.';

type Props = {
  status: PagingStatus;
  onRetry: () => void;
  /** The row's height, so a list of fixed rows keeps its extent. */
  height: number;
};

/** The last row of a paged list: the spinner while a page loads, a retry row when one failed. */
export function PagingFooter({ status, onRetry, height }: Props) {
  if (status === 'loading') {
    return (
      <View style={[styles.row, { height }]} accessibilityLabel="Yükleniyor">
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
      </View>
    );
  }
  if (status === 'failed') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={PAGING_RETRY_TEXT} onPress={onRetry} style={[styles.row, { height }]}>
        <Text style={[styles.retry, { color: VelmoraChooser.chosenVelmoraDarkColor }]}>{PAGING_RETRY_TEXT}</Text>
      </Pressable>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  retry: { textAlign: 'center', paddingHorizontal: 16 },
});
