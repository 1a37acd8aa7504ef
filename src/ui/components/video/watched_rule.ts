/**
 * Whether a video left at `positionMs` counts as watched: its whole seconds
 * past 80 % of the whole seconds of its length. With no known length nothing
 * counts, since any position would otherwise pass.
 */
export function isWatched(positionMs: number | undefined, durationMs: number): boolean {
  if (positionMs === undefined || !(durationMs > 0)) return false;
  return Math.floor(positionMs / 1000) > Math.floor(durationMs / 1000) * 0.8;
}

/** The inline player resumes a handed-over position only from 2 whole seconds on. */
export function resumesAt(positionMs: number): boolean {
  return Math.floor(positionMs / 1000) > 1;
}
