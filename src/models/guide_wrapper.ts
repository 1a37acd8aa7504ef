/*
 * Reads and writes the envelope of the treatment guides, whose payload is a bare list with no
 * paging around it; `Guide` converts the elements.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Guide } from './guide';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the treatment guides. */
export class GuideWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Guide[];

  constructor(fields?: jsonRead.RecordFields<GuideWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): GuideWrapper {
    const o = asObject(json);
    const r = new GuideWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // An empty list stays empty while a missing or null one becomes undefined, so callers can tell
    // the two apart. One unreadable guide fails the entire answer.
    r.data = readList(o.data, 'data', Guide.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: writeList(this.data),
    };
  }
}
