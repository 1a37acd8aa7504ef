import { useEffect, useState, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { RequestBuilder } from '../../components/util/request_builder';
import type { DataSource, RequestCubit } from '../../../cubits/base/request_cubit';
import type { Class } from '../../../util/class_type';

/** The frame of the content pages: back button, no bell, 90 scaled units high on a tablet, else 70. */
export function ContentsFrame({ body }: { body: ReactNode }) {
  const scale = useScreenUtil();
  return <CustomScaffold appBar={<CustomAppBar showBack showNotifications={false} height={scale.isTablet() ? scale.h(90) : 70} />} body={body} />;
}

/** Closes the page's loading dialog once its holder has answered, then shows what it holds. */
export function LoadingClosed({ by, children }: { by: string; children?: ReactNode }) {
  useEffect(() => CustomProgressIndicator.closeLoadingOverlay(by), [by]);
  return <>{children ?? null}</>;
}

type AnyHolder = RequestCubit<any, DataSource<any>>;

/**
 * A holder's page body: the modal loading dialog while it loads, then what `builder` makes of its
 * value; after a failed load what went wrong, with "Tekrar dene". The dialog is closed on both outcomes.
 */
export function WithLoadingDialog<C extends AnyHolder>({
  cubitType,
  loadingTag,
  closeTag,
  builder,
}: {
  cubitType: Class<C>;
  loadingTag: string;
  closeTag: string;
  builder: (value: (C extends RequestCubit<infer V, any> ? V : never) | undefined) => ReactNode;
}) {
  return (
    <RequestBuilder
      cubitType={cubitType}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag={loadingTag} />}
      onError={() => <LoadingClosed by={closeTag} />}
      builder={(_state, value) => <LoadingClosed by={closeTag}>{builder(value)}</LoadingClosed>}
    />
  );
}

/** A pull-to-refresh control whose spinner stays until `onRefresh` completes. */
export function usePullToRefresh(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={() => {
        setRefreshing(true);
        void onRefresh().finally(() => setRefreshing(false));
      }}
    />
  );
}
