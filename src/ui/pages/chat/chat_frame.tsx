import type { ReactNode } from 'react';

import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { chosenLoadingIcon } from '../../components/custom/loading_icon_path';
import { TurningIcon } from '../../components/custom/turning_icon';
import { useRefuseBack } from '../../components/util/use_refuse_back';
import { useScreenUtil } from '../../../util/screen_util';

type Props = {
  busy: boolean;
  body: ReactNode;
  floatingButton?: ReactNode;
  /** The bar's own back button; a page with a back arrow of its own passes it here instead. */
  showBack?: boolean;
  barChildren?: ReactNode[];
};

/**
 * The frame of the chat pages: the portal's app bar without the bell, the
 * body under the dimming overlay with the portal's turning icon, and back
 * refused while the overlay shows.
 */
export function ChatFrame({ busy, body, floatingButton, showBack = true, barChildren }: Props) {
  useRefuseBack(busy);
  const s = useScreenUtil();
  return (
    <CustomLoadingOverlay isLoading={busy} opacity={0.5} progressIndicator={<TurningIcon iconPath={chosenLoadingIcon()} />}>
      <CustomScaffold
        appBar={<CustomAppBar showBack={showBack} showNotifications={false} height={s.isTablet() ? s.h(90) : 70} extraChildren={barChildren} />}
        body={body}
        floatingButton={floatingButton}
        floatingButtonLocation="endFloat"
      />
    </CustomLoadingOverlay>
  );
}
