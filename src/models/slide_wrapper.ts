/*
 * Reads and writes the envelope around the slides of the home slider. fromJson builds the slides
 * through Slide.fromJson, and toJson writes them back through writeList.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Slide } from './slide';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the home slider. */
export class SlideWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Slide[];

  constructor(fields?: jsonRead.RecordFields<SlideWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SlideWrapper {
    const o = asObject(json);
    const r = new SlideWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // The list is read last, but its failure still discards the flag and message, because r is
    // returned only at the end.
    r.data = readList(o.data, 'data', Slide.fromJson);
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
