import type { ReactElement, ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { DataSource, RequestCubit } from '../../../cubits/base/request_cubit';
import { RequestStatus } from '../../../cubits/base/request_status';
import { useCubit } from '../../../cubits/base/use_cubit';
import { useCubitState } from '../../../cubits/base/use_cubit_state';
import type { Class } from '../../../util/class_type';
import { DialogRequestBuilder } from '../util/dialog_request_builder';
import type { FeedListFrame } from './feed_lists';

type AnyRequestCubit = RequestCubit<any, DataSource<any>>;
type ValueOf<C> = C extends RequestCubit<infer T, any> ? T : never;

type Props<C extends AnyRequestCubit> = {
  cubitType: Class<C>;
  /** Names the page in the log line of the closed dialog. */
  tag: string;
  frame: FeedListFrame;
  /** The page's list, with the frame's header above its rows, once the holder is loaded. */
  list: (value: ValueOf<C>) => ReactElement;
};

/**
 * The part above a list in a scroll of its own, for the while the list has nothing to show:
 * pull to refresh still reaches it and the tab bar stays where the list's header will draw it.
 */
export function StillFeedPage({ frame, children }: { frame: FeedListFrame; children?: ReactNode }) {
  return (
    <ScrollView refreshControl={frame.refreshControl} alwaysBounceVertical overScrollMode="never" keyboardShouldPersistTaps="handled" style={{ flexGrow: 0 }}>
      {frame.header}
      {children}
      <View style={{ height: frame.bottomSpace }} />
    </ScrollView>
  );
}

/**
 * A page that is one paged list over a feed holder. Once the holder is loaded the page scrolls
 * as that list, the frame's header above its rows; while it loads (behind the loading dialog)
 * or after it failed, the header and the holder's own view stand in a plain scroll.
 */
export function FeedPageFrame<C extends AnyRequestCubit>({ cubitType, tag, frame, list }: Props<C>) {
  const state = useCubitState(useCubit(cubitType));
  const shown = <DialogRequestBuilder cubitType={cubitType} tag={tag} builder={list} />;
  if (state.status === RequestStatus.loaded) return shown;
  return <StillFeedPage frame={frame}>{shown}</StillFeedPage>;
}
