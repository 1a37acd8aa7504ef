import type * as Native from './orientation_lock';
import { OrientationRequests } from './orientation_requests';

/**
 * A browser locks the orientation only in full screen, and the page is laid
 * out for a portrait frame anyway, so nothing is asked for; the requests are
 * only recorded, for the browser tests to read.
 */
export const lockPortrait = async function lockPortrait(): Promise<void> {
  OrientationRequests.record('portrait');
} satisfies typeof Native.lockPortrait;

export const lockLandscape = async function lockLandscape(): Promise<void> {
  OrientationRequests.record('landscape');
} satisfies typeof Native.lockLandscape;

export const showSystemBars = async function showSystemBars(shown: boolean): Promise<void> {
  OrientationRequests.record(shown ? 'bars shown' : 'bars hidden');
} satisfies typeof Native.showSystemBars;
