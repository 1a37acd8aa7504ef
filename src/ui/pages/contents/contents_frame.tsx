import { useEffect, type ReactNode } from 'react';

import { useScreenUtil } from '../../../util/screen_util';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';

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
