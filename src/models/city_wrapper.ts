/*
 * Wraps a list of cities in the same kind of envelope as the banners, with City.fromJson building
 * the elements. The message stays `unknown`, so a caller must narrow it before use.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { City } from './city';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the city list. */
export class CityWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: City[];

  constructor(fields?: jsonRead.RecordFields<CityWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityWrapper {
    const o = asObject(json);
    const r = new CityWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readList(o.data, 'data', City.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    // `data` goes to writeList even when it is undefined, so the written form of an absent list is
    // decided there and not by a `?? null` here.
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: writeList(this.data),
    };
  }
}
