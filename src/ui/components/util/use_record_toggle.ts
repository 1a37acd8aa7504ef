import { useMemo } from 'react';

import { useOptimisticToggle } from './use_optimistic_toggle';
import type { ToggleSend, ToggleValue } from './optimistic_toggle';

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

/** What the like and save buttons read and write of a video or a post. */
export interface LikeAndSaveRecord {
  isLiked?: boolean;
  likeCount?: number;
  isFavorited?: boolean;
}

/** The like (with its count) and save toggles of one shown record. */
export function useLikeAndSave<R extends LikeAndSaveRecord>(record: R, sendLike: ToggleSend, sendSave: ToggleSend) {
  const like = useRecordToggle(
    record,
    (r) => ({ on: r.isLiked ?? false, count: r.likeCount ?? 0 }),
    (r, value) => {
      r.isLiked = value.on;
      // A record without a count keeps none.
      if (r.likeCount !== undefined && value.count !== undefined) r.likeCount = value.count;
    },
    sendLike,
  );
  const save = useRecordToggle(
    record,
    (r) => ({ on: r.isFavorited ?? false }),
    (r, value) => {
      r.isFavorited = value.on;
    },
    sendSave,
  );
  return { like, save };
}
