/*
 * Reads and writes the envelope of a news list, whose `data` is a single page record rather than a
 * bare array; the posts are reached through that page.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { NewsPageWrapper } from './news_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of a news list. */
export class NewsWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: NewsPageWrapper;

  constructor(fields?: jsonRead.RecordFields<NewsWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsWrapper {
    const o = asObject(json);
    const r = new NewsWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readRecord(o.data, 'data', NewsPageWrapper.fromJson);
    return r;
  }

  /**
   * With no page, `?.` gives undefined and `??` turns it into null, so the `data` key stays in the
   * JSON text.
   */
  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
