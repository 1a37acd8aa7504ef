const keys = new WeakMap<object, number>();
let nextKey = 0;

/** A React key of its own for each record object, so a view keyed by it starts afresh when the record is replaced. */
export function recordKey(record: object): number {
  let key = keys.get(record);
  if (key === undefined) keys.set(record, (key = ++nextKey));
  return key;
}
