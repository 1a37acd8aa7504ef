/*
 * Reads and writes the envelope around a feed page, leaving the payload to `FeedPageWrapper` in
 * both directions.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { FeedPageWrapper } from './feed_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the content feed. */
export class FeedWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: FeedPageWrapper;

  constructor(fields?: jsonRead.RecordFields<FeedWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedWrapper {
    const o = asObject(json);
    const r = new FeedWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // A missing or null payload gives undefined without calling the page reader. An error thrown
    // by that reader is rethrown with `data` leading its path, so no half-read envelope is
    // returned.
    r.data = readRecord(o.data, 'data', FeedPageWrapper.fromJson);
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
