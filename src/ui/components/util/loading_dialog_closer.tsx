import { useEffect } from 'react';

import { CustomProgressIndicator } from '../custom/custom_progress_indicator';

/** Closes the loading dialog, with the page's tag, once the view it stands in is shown. */
export function LoadingDialogCloser({ tag }: { tag: string }) {
  useEffect(() => CustomProgressIndicator.closeLoadingOverlay(tag), [tag]);
  return null;
}
