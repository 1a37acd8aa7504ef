/** Where a player is with its current item, independent of whether it is asked to play. */
export type ProcessingState = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed';
