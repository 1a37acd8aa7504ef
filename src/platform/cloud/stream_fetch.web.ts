import type { StreamFetch } from './stream_fetch';

/** The browser's fetch reads a streamed body as it arrives. */
export const streamFetch: StreamFetch = (url, init) => globalThis.fetch(url, init);
