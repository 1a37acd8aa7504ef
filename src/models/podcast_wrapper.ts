/*
 * Wraps one page of podcasts in the answer's envelope; the page record does its own reading and
 * writing.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PodcastPageWrapper } from './podcast_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of a podcast list. */
export class PodcastWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: PodcastPageWrapper;

  constructor(fields?: jsonRead.RecordFields<PodcastWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PodcastWrapper {
    const o = asObject(json);
    const r = new PodcastWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // A null "data" reads as undefined, so callers must check the page before using it, whatever
    // `isSuccess` says.
    r.data = readRecord(o.data, 'data', PodcastPageWrapper.fromJson);
    return r;
  }

  /**
   * A success flag of false is written as false; only an unset one becomes null.
   */
  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
