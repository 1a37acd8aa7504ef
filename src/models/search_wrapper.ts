import { JsonRecord } from './json_record';
import { asObject, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { Search } from './search';

/** The answer of the content search. */
export class SearchWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Search;

  constructor(fields?: RecordFields<SearchWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchWrapper {
    const o = asObject(json);
    const r = new SearchWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readRecord(o, 'data', Search.fromJson);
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
