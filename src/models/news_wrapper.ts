import { JsonRecord } from './json_record';
import { asObject, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { NewsPageWrapper } from './news_page_wrapper';

/** The answer of a news list. */
export class NewsWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: NewsPageWrapper;

  constructor(fields?: RecordFields<NewsWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): NewsWrapper {
    const o = asObject(json);
    const r = new NewsWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readRecord(o, 'data', NewsPageWrapper.fromJson);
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
