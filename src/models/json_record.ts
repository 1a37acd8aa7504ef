/**
 * Base of every record with a writer. `JSON.stringify` (and so the HTTP
 * client, which encodes a request body with it) calls `toJSON`, which gives
 * the record's own `toJson` form: every key, in order, absent values as null.
 */
export abstract class JsonRecord {
  abstract toJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
