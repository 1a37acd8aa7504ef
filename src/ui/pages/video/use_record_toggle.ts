import { useMemo } from 'react';

import { useOptimisticToggle } from '../../components/util/use_optimistic_toggle';
import type { ToggleSend, ToggleValue } from '../../components/util/optimistic_toggle';

/**
 * A toggle seeded once from the shown record and written back into it when a
 * value stands, so the state survives a rebuild and the trip through full screen.
 */
export function useRecordToggle<R extends object>(record: R, read: (record: R) => ToggleValue, write: (record: R, value: ToggleValue) => void, send: ToggleSend) {
  // Seeded from the record as the page got it; the record's later writes are this toggle's own.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const initial = useMemo(() => read(record), [record]);
  return useOptimisticToggle(initial, send, (value) => write(record, value));
}
