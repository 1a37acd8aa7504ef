/** A place in the realtime database tree. The client only reads; the server writes. */
export interface DatabaseReference {
  /** The slash-joined path from the root; the root's is the empty text. */
  readonly path: string;
  child(path: string): DatabaseReference;
  /** The value here once, or null when there is none. */
  get(): Promise<unknown>;
  /** The value here now and after every change; returns the release. */
  onValue(listener: (value: unknown) => void, onError?: (error: Error) => void): () => void;
}

export interface RealtimeDatabase {
  root(): DatabaseReference;
}
