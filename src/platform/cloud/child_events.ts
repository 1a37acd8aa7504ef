import type { ChildListener, ChildSnapshot, DatabaseError } from './realtime_database';

export type ChildEventKind = 'added' | 'changed' | 'removed';

type ValueSubscribe = (listener: (value: unknown) => void, onError?: (error: DatabaseError) => void) => () => void;

/** The children of a node's value in the node's order; a list's holes are no children. */
export function childrenOf(value: unknown): ChildSnapshot[] {
  if (Array.isArray(value)) {
    return value.flatMap((item, index) => (item === null || item === undefined ? [] : [{ key: String(index), value: item }]));
  }
  if (typeof value === 'object' && value !== null) {
    return Object.entries(value).flatMap(([key, item]) => (item === null || item === undefined ? [] : [{ key, value: item }]));
  }
  return [];
}

/** The child events that take a node from one value to the next. */
export function childChanges(before: readonly ChildSnapshot[], after: readonly ChildSnapshot[]): { kind: ChildEventKind; child: ChildSnapshot }[] {
  const old = new Map(before.map((child) => [child.key, JSON.stringify(child.value)]));
  const kept = new Set(after.map((child) => child.key));
  const events: { kind: ChildEventKind; child: ChildSnapshot }[] = [];
  for (const child of before) if (!kept.has(child.key)) events.push({ kind: 'removed', child });
  for (const child of after) {
    const was = old.get(child.key);
    if (was === undefined) events.push({ kind: 'added', child });
    else if (was !== JSON.stringify(child.value)) events.push({ kind: 'changed', child });
  }
  return events;
}

/**
 * Child events of one kind, worked out from the node's value events: each
 * value is compared with the one before, so every form of the database that
 * can follow a value also follows its children.
 */
export function listenToChildren(subscribe: ValueSubscribe, kind: ChildEventKind, listener: ChildListener, onError?: (error: DatabaseError) => void): () => void {
  let previous: ChildSnapshot[] = [];
  return subscribe((value) => {
    const next = childrenOf(value);
    const events = childChanges(previous, next);
    previous = next;
    for (const event of events) if (event.kind === kind) listener(event.child);
  }, onError);
}
