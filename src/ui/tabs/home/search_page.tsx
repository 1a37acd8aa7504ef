/*
 * Joins the field, the boxes and the paged rows around one SearchPageState, which the page
 * creates, watches and disposes. A submit or icon tap runs through onSearch into state.submit, and
 * a change of state.version redraws the page. Until there are results the header stands alone;
 * afterwards RelatedList takes it in as its scrolling top.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { ValueListenableBuilder6 } from '../../components/value_listenable_builder/value_listenable_builder6';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { RelatedList } from './related_list';
import { SearchContainer } from './search_container';
import { SearchFilter } from './search_filter';
import { getSearchedContents } from './search_page_actions';
import { NEXT_PAGE_EXTENT, SearchPageState } from './search_page_state';

/**
 * The search tab: the field, the six kind boxes and the results of the last
 * search, paged while the user scrolls towards the end. The home frame makes
 * it afresh each time the tab is shown, so nothing of a search outlives it.
 */
export function SearchPage() {
  const scale = useScreenUtil();
  // The initializer function runs once, so redraws keep the same state. The controller must be
  // registered by the first render.
  const [state] = useState(() => new SearchPageState(getSearchedContents, DependencyRegistry.find(HomeScreenController).isBusy));
  // The state object keeps its identity while its contents change, so React would miss new results
  // without this subscription. subscribe is passed detached and must work without its object as
  // "this".
  useSyncExternalStore(state.version.subscribe, () => state.version.value);
  useEffect(() => () => state.dispose(), [state]);
  const [searchText, setSearchText] = useState('');
  const searchFocusNode = useRef<TextInput>(null);

  const onSearch = (text: string) => {
    // Returns before the blur, so the keyboard stays up for an empty field. Blanks do pass.
    if (text === '') return;
    searchFocusNode.current?.blur();
    Keyboard.dismiss();
    // Not awaited: the outcome shows through the state's version and results.
    void state.submit(text);
  };

  // The first results move this element under another parent, which mounts it anew. The typed text
  // and the ticks survive because they are held outside it, in this page and in the state.
  const header = (
    <ValueListenableBuilder6
        first={state.videoFilter}
        second={state.newsFilter}
        third={state.videoChannelFilter}
        fourth={state.otherFilter}
        fifth={state.podcastFilter}
        sixth={state.podcastChannelFilter}
        builder={() => (
          <View>
            <SearchContainer ref={searchFocusNode} text={searchText} onChangeText={setSearchText} onSearch={onSearch} />
            <SearchFilter filters={state} />
            <View style={[styles.rule, { width: 0.85 * scale.width }]} />
          </View>
        )}
      />
  );
  const results = state.results;
  // RelatedList's own list carries the "search-page" id, so this view has it just while there is
  // no list.
  return (
    <View style={styles.page} testID={results === null ? 'search-page' : undefined}>
      {results === null ? header : <RelatedList results={results} header={header} threshold={NEXT_PAGE_EXTENT} />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  rule: { height: 2, marginTop: 10, alignSelf: 'center', backgroundColor: FixedColors.lightGrey },
});

export default SearchPage;
