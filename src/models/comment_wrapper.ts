/*
 * Holds the outer answer around a video's comments, whose data is a single page object and not a
 * bare list. Writing passes down through that page's own toJson, which in turn writes its items.
 */
import { JsonRecord } from './json_record';
import { asObject, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { CommentPageWrapper } from './comment_page_wrapper';

/** The answer of a video's comments. */
export class CommentWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: CommentPageWrapper;

  constructor(fields?: RecordFields<CommentWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentWrapper {
    const o = asObject(json);
    const r = new CommentWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readRecord(o, 'data', CommentPageWrapper.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    // An `isSuccess` of false stays false, since `??` acts only on null and undefined; a missing
    // page is written as null.
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
