import { FeedCubit } from '../../../cubits/feed_cubit';
import type { Feed } from '../../../models/feed';
import { Translate } from '../../../util/translate';
import { getAllFeedWithPage } from './contents_actions';
import { ContentRow } from './content_row';
import { ContentsTitle } from './contents_title';
import { HolderContentsPage } from './holder_contents_page';
import { useScreenUtil } from '../../../util/screen_util';

export function AllContentsTitle() {
  const scale = useScreenUtil();
  return <ContentsTitle text={Translate.translate('all_contents')} fontSize={24} height={scale.h(50)} />;
}

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderRow = (item: Feed) => <ContentRow item={item} withRedirect />;

/** Every feed content, page by page, continuing the main tab's first page. */
export function AllContentsPage() {
  return (
    <HolderContentsPage
      cubitType={FeedCubit}
      firstPageOf={(wrapper) => wrapper.data}
      fetchPage={getAllFeedWithPage}
      loadingTag="allContentsLoading"
      closeTag="AllContents"
      title={<AllContentsTitle />}
      renderRow={renderRow}
      testID="all-contents-list"
    />
  );
}

export default AllContentsPage;
