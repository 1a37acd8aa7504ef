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
  /**
   * While a further page may come the row keeps its place, with the spinner built but hidden:
   * a page asked then changes what the row shows, not the list's height, and the spinner is not
   * built again for every page.
   */
  keepPlace?: boolean;
};

/** The last row of a paged list: the spinner while a page loads, a retry row when one failed. */
export function PagingFooter({ status, onRetry, height, keepPlace = false }: Props) {
  if (status === 'failed') {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={PAGING_RETRY_TEXT} onPress={onRetry} style={[styles.row, { height }]}>
        <Text style={[styles.retry, { color: VelmoraChooser.chosenVelmoraDarkColor }]}>{PAGING_RETRY_TEXT}</Text>
      </Pressable>
    );
  }
  if (keepPlace && (status === 'loading' || status === 'idle')) {
    const loading = status === 'loading';
    return (
      <View style={[styles.row, { height }]} accessibilityLabel={loading ? 'Yükleniyor' : undefined}>
        <View style={loading ? styles.spinner : styles.hidden}>
          <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
        </View>
      </View>
    );
  }
  if (status === 'loading') {
    return (
      <View style={[styles.row, { height }]} accessibilityLabel="Yükleniyor">
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', justifyContent: 'center' },
  spinner: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  retry: { textAlign: 'center', paddingHorizontal: 16 },
});
