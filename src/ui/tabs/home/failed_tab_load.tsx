import { useEffect } from 'react';

import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';

/** A tab whose holder failed to load shows nothing, and closes a loading dialog left open. */
export function FailedTabLoad({ tag }: { tag: string }) {
  useEffect(() => CustomProgressIndicator.closeLoadingOverlay(tag), [tag]);
  return null;
}
