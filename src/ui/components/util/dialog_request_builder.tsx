import type { ReactNode } from 'react';

import type { DataSource, RequestCubit } from '../../../cubits/base/request_cubit';
import type { Class } from '../../../util/class_type';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { LoadingDialogCloser } from './loading_dialog_closer';
import { RequestBuilder } from './request_builder';

type AnyRequestCubit = RequestCubit<any, DataSource<any>>;
type ValueOf<C> = C extends RequestCubit<infer T, any> ? T : never;

type Props<C extends AnyRequestCubit> = {
  cubitType: Class<C>;
  /** Names the page in the log line of the closed dialog. */
  tag: string;
  builder: (value: ValueOf<C>) => ReactNode;
};

/**
 * A holder shown behind the modal loading dialog: the dialog while it loads, closed with the
 * page's tag once it has data (then the page) or an error (then nothing).
 */
export function DialogRequestBuilder<C extends AnyRequestCubit>({ cubitType, tag, builder }: Props<C>) {
  return (
    <RequestBuilder<C>
      cubitType={cubitType}
      loadingBuilder={() => <CustomProgressIndicator dialogMode tag="" />}
      onError={() => <LoadingDialogCloser tag={tag} />}
      builder={(_state, value) => (
        <>
          {/* First, so a holder shown inside may open the dialog again after this closes it. */}
          <LoadingDialogCloser tag={tag} />
          {builder(value)}
        </>
      )}
    />
  );
}
