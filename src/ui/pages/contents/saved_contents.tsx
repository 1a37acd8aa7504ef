/*
 * Configures the shared holder page for the user's favourites. FavoriteCubit supplies the first
 * page, getAllFavoritesWithPage fetches the further ones, and each item is drawn as a ContentRow
 * without redirect. The title, the text for an empty list and the pull action are passed in from
 * here, while loading and paging are left to HolderContentsPage.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FavoriteCubit } from '../../../cubits/favorite_cubit';
import { useCubit } from '../../../cubits/base/use_cubit';
import type { Favorite } from '../../../models/favorite';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { getAllFavoritesWithPage, reloadHolder } from './contents_actions';
import { ContentRow } from './content_row';
import { ContentsTitle } from './contents_title';
import { HolderContentsPage } from './holder_contents_page';

export const NO_SAVED_CONTENTS = 'Favoriye eklemiş olduğunuz bir içerik bulunmamaktadır.';

export function SavedContentsTitle() {
  const scale = useScreenUtil();
  return <ContentsTitle text={Translate.translate('saved_contents.title')} fontSize={22} height={scale.h(40)} />;
}

/**
 * Replaces the rows when the list has none. The fixed height of scale.h(600) gives the centring
 * room to work, since the box would otherwise shrink to its text.
 */
function NoSavedContents() {
  const scale = useScreenUtil();
  return (
    <View style={[styles.empty, { height: scale.h(600) }]}>
      <Text style={styles.emptyText}>{NO_SAVED_CONTENTS}</Text>
    </View>
  );
}

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderRow = (item: Favorite) => <ContentRow item={item} withRedirect={false} />;

/** The user's saved contents, page by page; a pull reloads them. */
export function SavedContents() {
  const cubit = useCubit(FavoriteCubit);
  // A first page that is undefined shows the title alone; a page without items still builds the
  // list and so shows NoSavedContents. Passing onRefresh is what turns the pull on, because
  // PagedContentList leaves the control out without it.
  return (
    <HolderContentsPage
      cubitType={FavoriteCubit}
      firstPageOf={(wrapper) => wrapper.data}
      fetchPage={getAllFavoritesWithPage}
      loadingTag="savedContentsLoading"
      closeTag="SavedContents"
      title={<SavedContentsTitle />}
      empty={<NoSavedContents />}
      onRefresh={() => reloadHolder(cubit)}
      renderRow={renderRow}
      testID="saved-contents-list"
    />
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 18, fontWeight: '500', lineHeight: 18 * 1.3, textAlign: 'center', color: FixedColors.text },
});

export default SavedContents;
