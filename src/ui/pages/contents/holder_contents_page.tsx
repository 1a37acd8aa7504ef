import type { ReactElement, ReactNode } from 'react';

import type { DataSource, RequestCubit } from '../../../cubits/base/request_cubit';
import type { Class } from '../../../util/class_type';
import { PagedList, type LoadedPage, type PageFetch } from '../../components/util/paged_list';
import { usePagedList } from '../../components/util/use_paged_list';
import { ContentsFrame, WithLoadingDialog } from './contents_frame';
import { PagedContentList } from './paged_content_list';

/** A first page as a holder keeps it: its item list is the one the further pages append to. */
export type HolderPage<T> = LoadedPage<T> & { items?: T[] };

type ListProps<T> = {
  firstPage: HolderPage<T>;
  fetchPage: PageFetch<T>;
  renderRow: (item: T) => ReactElement;
  title: ReactNode;
  empty?: ReactElement;
  onRefresh?: () => Promise<void>;
  testID: string;
};

/**
 * A list seeded from a holder's first page. Pages append to the holder's own item list, so other
 * views of the holder see them; closing the list trims that list back to the first page.
 */
export function HolderContentsList<T>({ firstPage, fetchPage, ...rest }: ListProps<T>) {
  const list = usePagedList(
    () =>
      new PagedList<T>({
        items: firstPage.items ?? [],
        total: firstPage.total,
        currentPage: firstPage.currentPage,
        lastPage: firstPage.lastPage,
        perPage: firstPage.perPage,
        fetchPage,
      }),
    { trimOnClose: true },
  );
  return <PagedContentList list={list} {...rest} />;
}

type PageProps<C extends RequestCubit<any, DataSource<any>>, T> = Omit<ListProps<T>, 'firstPage'> & {
  cubitType: Class<C>;
  firstPageOf: (value: C extends RequestCubit<infer V, any> ? V : never) => HolderPage<T> | undefined;
  loadingTag: string;
  closeTag: string;
};

/**
 * The page of a holder-based list: the loading dialog while the holder loads, then the list (only
 * when the holder's value has its page); after a failed load an empty body under the app bar.
 */
export function HolderContentsPage<C extends RequestCubit<any, DataSource<any>>, T>({ cubitType, firstPageOf, loadingTag, closeTag, title, ...rest }: PageProps<C, T>) {
  return (
    <ContentsFrame
      body={
        <WithLoadingDialog
          cubitType={cubitType}
          loadingTag={loadingTag}
          closeTag={closeTag}
          builder={(value) => {
            const firstPage = value === undefined ? undefined : firstPageOf(value);
            return firstPage === undefined ? title : <HolderContentsList firstPage={firstPage} title={title} {...rest} />;
          }}
        />
      }
    />
  );
}
