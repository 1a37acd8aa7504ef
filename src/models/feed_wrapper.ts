import { JsonRecord } from './json_record';
import { asObject, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { FeedPageWrapper } from './feed_page_wrapper';

/** The answer of the content feed. */
export class FeedWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: FeedPageWrapper;

  constructor(fields?: RecordFields<FeedWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedWrapper {
    const o = asObject(json);
    const r = new FeedWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readRecord(o, 'data', FeedPageWrapper.fromJson);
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
