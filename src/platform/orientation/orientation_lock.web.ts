import type * as Native from './orientation_lock';

/**
 * A browser locks the orientation only in full screen, and the page is laid
 * out for a portrait frame anyway, so there is nothing to ask for.
 */
export const lockPortrait = async function lockPortrait(): Promise<void> {} satisfies typeof Native.lockPortrait;
