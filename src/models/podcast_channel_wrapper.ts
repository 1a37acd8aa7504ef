/*
 * Wraps the list of podcast channels in the answer's envelope of success flag, message and data.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PodcastChannel } from './podcast_channel';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the podcast channels. */
export class PodcastChannelWrapper extends JsonRecord {
  isSuccess?: boolean;
  /**
   * Typed `unknown`, so the compiler makes callers test its kind before using it.
   */
  message?: unknown;
  data?: PodcastChannel[];

  constructor(fields?: jsonRead.RecordFields<PodcastChannelWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PodcastChannelWrapper {
    const o = asObject(json);
    const r = new PodcastChannelWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // Here "data" is the list itself, with no page counters around it, unlike the "data" of
    // `PodcastWrapper`.
    r.data = readList(o.data, 'data', PodcastChannel.fromJson);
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
