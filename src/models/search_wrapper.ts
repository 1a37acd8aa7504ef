/*
 * Reads and writes the envelope around one search result. fromJson hands "data" to
 * Search.fromJson, which splits it into one page per content kind, and toJson goes the same way
 * back.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Search } from './search';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the content search. */
export class SearchWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Search;

  constructor(fields?: jsonRead.RecordFields<SearchWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchWrapper {
    const o = asObject(json);
    const r = new SearchWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // The result may be present with every group absent, so callers have to check both levels.
    r.data = readRecord(o.data, 'data', Search.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
