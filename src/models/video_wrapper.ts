/*
 * Reads the answer of a video list, whose "data" is a single page record and not a bare array, and
 * writes it back with the page as a nested object.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { VideoPageWrapper } from './video_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of a video list. */
export class VideoWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: VideoPageWrapper;

  constructor(fields?: jsonRead.RecordFields<VideoWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): VideoWrapper {
    const o = asObject(json);
    const r = new VideoWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // The page is converted by its own class, so a failure inside `VideoPageWrapper.fromJson`
    // isn't caught here.
    r.data = readRecord(o.data, 'data', VideoPageWrapper.fromJson);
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
