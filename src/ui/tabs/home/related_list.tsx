import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { feedRowHeight } from './main_tab_layout';
import { SearchResultCard } from './search_result_card';
import type { SearchResult } from './search_results';

export const NO_RESULT_TEXT = 'Aradığınız kriterde bir şey bulunamadı!';

type Props = {
  resultCards: readonly SearchResult[];
  isLoadingMore: boolean;
  /** A search was answered: an empty list then says that nothing was found. */
  searched: boolean;
};

/**
 * The result rows, each of one fixed height, laid out in full: the page's one
 * scroll view moves them with the field. While the next page loads, the
 * spinner stands in for the last row.
 */
export function RelatedList({ resultCards, isLoadingMore, searched }: Props) {
  const scale = useScreenUtil();
  const rowHeight = feedRowHeight(scale.width, scale.height);
  const empty = searched && resultCards.length === 0;
  return (
    <View testID="search-results" style={{ paddingHorizontal: 0.075 * scale.width, paddingBottom: 60 }}>
      {empty ? (
        <View style={{ height: rowHeight }}>
          <Text style={[styles.empty, { fontSize: scale.sp(15) }]}>{NO_RESULT_TEXT}</Text>
        </View>
      ) : null}
      {resultCards.map((result, index) => (
        <View key={`${result.kind}:${index}`} style={[styles.row, { height: rowHeight }]}>
          {isLoadingMore && index === resultCards.length - 1 ? (
            <View testID="search-loading-more" style={styles.spinner}>
              <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
            </View>
          ) : (
            <SearchResultCard result={result} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  empty: { marginTop: 20, textAlign: 'center', color: FixedColors.text },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
