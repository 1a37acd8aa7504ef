/** One child of a node as a child event reports it: its key and its value. */
export interface ChildSnapshot {
  readonly key: string;
  readonly value: unknown;
}

/** A refusal or failure a listener hears; `code` is the database's own ("permission-denied", "unavailable", ...). */
export interface DatabaseError extends Error {
  readonly code: string;
}

export type ChildListener = (child: ChildSnapshot) => void;

/** A place in the realtime database tree. The client only reads; the server writes. */
export interface DatabaseReference {
  /** The slash-joined path from the root; the root's is the empty text. */
  readonly path: string;
  child(path: string): DatabaseReference;
  /** The value here once, or null when there is none. */
  get(): Promise<unknown>;
  /** The value here now and after every change; returns the release. */
  onValue(listener: (value: unknown) => void, onError?: (error: DatabaseError) => void): () => void;
  /** Each child there now, then each child that appears, in the node's order; returns the release. */
  onChildAdded(listener: ChildListener, onError?: (error: DatabaseError) => void): () => void;
  /** Each child whose value changes; returns the release. */
  onChildChanged(listener: ChildListener, onError?: (error: DatabaseError) => void): () => void;
  /** Each child that goes, with its last value; returns the release. */
  onChildRemoved(listener: ChildListener, onError?: (error: DatabaseError) => void): () => void;
}

export interface RealtimeDatabase {
  root(): DatabaseReference;
}

/** A database error with its code. */
export function databaseError(code: string, message: string): DatabaseError {
  return Object.assign(new Error(message), { code });
}
