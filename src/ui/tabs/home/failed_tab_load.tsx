import { useEffect } from 'react';

import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';

/** A tab whose holder failed to load closes a loading dialog left open; the builder says what went wrong below it. */
export function FailedTabLoad({ tag }: { tag: string }) {
  useEffect(() => CustomProgressIndicator.closeLoadingOverlay(tag), [tag]);
  return null;
}
