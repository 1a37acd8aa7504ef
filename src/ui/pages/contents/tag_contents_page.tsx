import { useEffect, useState } from 'react';

import type { Feed } from '../../../models/feed';
import type { FeedPageWrapper } from '../../../models/feed_page_wrapper';
import type { Tag } from '../../../models/tag';
import { useScreenUtil } from '../../../util/screen_util';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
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

function TagRows({ tag, firstPage }: { tag: Tag; firstPage: FeedPageWrapper }) {
  const scale = useScreenUtil();
  const list = usePagedList(
    () =>
      new PagedList<Feed>({
        items: [...(firstPage.items ?? [])],
        total: firstPage.total,
        currentPage: firstPage.currentPage,
        lastPage: firstPage.lastPage,
        perPage: firstPage.perPage,
        fetchPage: (page) => getTagContentsWithPage(tag, page),
      }),
  );
  return (
    <PagedContentList
      list={list}
      title={<TagContentsTitle tag={tag} />}
      threshold={scale.h(550)}
      renderRow={(item) => <ContentRow item={item} withRedirect={false} />}
      testID="tag-contents-list"
    />
  );
}

/** The contents that carry one tag; the list loads its own pages. */
export function TagContentsList({ tag }: { tag: Tag }) {
  const [firstPage, setFirstPage] = useState<FeedPageWrapper | undefined>();
  useEffect(() => {
    let shown = true;
    void getTagContentsWithPage(tag, 1).then((page) => {
      if (shown && page !== undefined) setFirstPage(page);
    });
    return () => {
      shown = false;
    };
  }, [tag]);
  if (firstPage === undefined) {
    return (
      <>
        <TagContentsTitle tag={tag} />
        <CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />
      </>
    );
  }
  return <TagRows tag={tag} firstPage={firstPage} />;
}

export function TagContentsPage({ tag }: { tag: Tag }) {
  return <ContentsFrame body={<TagContentsList tag={tag} />} />;
}

export default TagContentsPage;
