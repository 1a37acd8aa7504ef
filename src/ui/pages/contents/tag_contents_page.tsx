import type { Feed } from '../../../models/feed';
import type { Tag } from '../../../models/tag';
import { useScreenUtil } from '../../../util/screen_util';
import { PagedList } from '../../components/util/paged_list';
import { usePagedList } from '../../components/util/use_paged_list';
import { getTagContentsWithPage } from './contents_actions';
import { ContentRow } from './content_row';
import { ContentsFrame } from './contents_frame';
import { ContentsTitle } from './contents_title';
import { PagedContentList } from './paged_content_list';

export function tagContentsTitle(tag: Tag): string {
  return `${tag.name?.tr ?? ''} Etiketine Sahip İçerikler`;
}

export function TagContentsTitle({ tag }: { tag: Tag }) {
  return <ContentsTitle text={tagContentsTitle(tag)} fontSize={22} height={30} />;
}

// Made once, so a scroll or a new page rebuilds only the rows that are new.
const renderRow = (item: Feed) => <ContentRow item={item} withRedirect={false} />;

/** The contents that carry one tag; the list asks its first page itself and continues with that page's size. */
export function TagContentsList({ tag }: { tag: Tag }) {
  const scale = useScreenUtil();
  const list = usePagedList(() => new PagedList<Feed>({ items: [], currentPage: 0, fetchPage: (page) => getTagContentsWithPage(tag, page) }));
  return (
    <PagedContentList
      list={list}
      title={<TagContentsTitle tag={tag} />}
      threshold={scale.h(550)}
      renderRow={renderRow}
      testID="tag-contents-list"
    />
  );
}

export function TagContentsPage({ tag }: { tag: Tag }) {
  return <ContentsFrame body={<TagContentsList tag={tag} />} />;
}

export default TagContentsPage;
