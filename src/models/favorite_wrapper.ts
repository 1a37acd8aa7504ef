/*
 * Reads and writes the envelope around a page of saved contents: a success flag, a message of
 * whatever JSON kind came, and the page itself, which `FavoritePageWrapper` handles.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { FavoritePageWrapper } from './favorite_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the saved contents. */
export class FavoriteWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: FavoritePageWrapper;

  constructor(fields?: jsonRead.RecordFields<FavoriteWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FavoriteWrapper {
    const o = asObject(json);
    const r = new FavoriteWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // The flag doesn't decide whether this runs, so a page sent with a false flag is still read. A
    // failure inside gets `data` put in front of its path.
    r.data = readRecord(o.data, 'data', FavoritePageWrapper.fromJson);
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
