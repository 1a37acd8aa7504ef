import { asObject, readArray, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { StringIdPair } from './string_id_pair';

/**
 * The answer of a server-side pick-list search. "data" is either the list of
 * pairs itself or a page object holding them under "items". Never written back.
 */
export class StringIdPairWrapper {
  message?: unknown;
  data?: StringIdPair[];

  constructor(fields?: RecordFields<StringIdPairWrapper>) {
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): StringIdPairWrapper {
    const o = asObject(json);
    const r = new StringIdPairWrapper();
    readBool(o.is_success, 'is_success'); // checked, then dropped
    r.message = readRaw(o.message);
    const data = o.data;
    if (data === undefined || data === null) return r;
    if (typeof data === 'object' && !Array.isArray(data)) {
      r.data = readRecord(o.data, 'data', StringIdPairWrapper.pageItems);
    } else {
      r.data = readArray(data, 'data', StringIdPair.fromJson);
    }
    return r;
  }

  /** The page-object form: the pairs sit in its "items" array, which must be there. */
  private static pageItems(json: unknown): StringIdPair[] {
    return readArray(asObject(json).items, 'items', StringIdPair.fromJson);
  }
}
