/*
 * Turns a PagedList of search results into a scrolling list. PagedFlatList does the scrolling and
 * paging, while this component supplies the row height, the keys, the empty view and the choice
 * between card and spinner. That choice is made at render from the list's own state, so no loading
 * flag is kept here.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { PagedFlatList } from '../../components/util/paged_flat_list';
import type { PagedList } from '../../components/util/paged_list';
import { feedRowHeight } from './main_tab_layout';
import { SearchResultCard } from './search_result_card';
import type { SearchResult } from './search_results';

/**
 * Stands for a search that succeeded without a hit. A failed search shows its own message instead,
 * and the page tests tell the two apart by this constant.
 */
export const NO_RESULT_TEXT = 'Aradığınız kriterde bir şey bulunamadı!';

type Props = {
  results: PagedList<SearchResult>;
  /** The field and the boxes, which scroll with the rows. */
  header: ReactElement;
  /**
   * Distance left to the end of the content at which the next page is asked for.
   */
  threshold: number;
};

/**
 * The result rows of the last search under the field, each of one fixed height. While the next
 * page loads, the spinner stands in for the last row.
 */
export function RelatedList({ results, header, threshold }: Props) {
  const scale = useScreenUtil();
  const rowHeight = feedRowHeight(scale.width, scale.height);
  // With 34 rows this is 33, the row that gives way to the spinner. An empty list gives -1, which
  // matches no index.
  const last = results.items.length - 1;
  return (
    <PagedFlatList
      testID="search-page"
      list={results}
      header={header}
      threshold={threshold}
      rowHeight={rowHeight}
      spinnerInLastRow
      keyOf={(result, index) => `${result.kind}:${index}`}
      renderItem={(result, index) =>
        results.state === 'loading' && index === last ? (
          <View testID="search-loading-more" style={styles.spinner}>
            <CustomProgressIndicator iconPath={chosenLoadingIcon()} tag="" />
          </View>
        ) : (
          <SearchResultCard result={result} />
        )
      }
      emptyView={
        <View style={{ height: rowHeight, paddingHorizontal: 0.075 * scale.width }}>
          <Text style={[styles.empty, { fontSize: scale.sp(15) }]}>{NO_RESULT_TEXT}</Text>
        </View>
      }
      contentContainerStyle={{ paddingBottom: 60 }}
      rowStyle={{ marginHorizontal: 0.075 * scale.width }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20, textAlign: 'center', color: FixedColors.text },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
