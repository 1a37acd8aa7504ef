/** The subset of a fetch answer the realtime client reads. */
export interface StreamResponse {
  readonly ok: boolean;
  readonly status: number;
  readonly body: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

export type StreamFetch = (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<StreamResponse>;

/**
 * Native builds: the platform's own fetch does not hand a body over as it
 * arrives, Expo's does. Loaded on first use, so the chat code stays out of
 * the first screen's bundle.
 */
export const streamFetch: StreamFetch = async (url, init) => {
  const { fetch } = await import('expo/fetch');
  return fetch(url, init) as unknown as Promise<StreamResponse>;
};
