/** Where the busy indicator's turning stops: one turn every 1.5 s for 150 s. */
export const TURNING_DURATION_MS = 150_000;
export const TURNS = 100;
