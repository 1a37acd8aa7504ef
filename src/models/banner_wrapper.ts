/*
 * Wraps a list of banners in the backend's answer envelope: a success flag, an untyped message and
 * the data. Reading passes each list element to Banner.fromJson, and writing leaves the list to
 * writeList.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Banner } from './banner';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the mobile banners. */
export class BannerWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Banner[];

  constructor(fields?: jsonRead.RecordFields<BannerWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerWrapper {
    const o = asObject(json);
    const r = new BannerWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // Banner.fromJson is handed over detached from its class. That works because it names Banner
    // and does not use `this`; a `this` inside it would break here.
    r.data = readList(o.data, 'data', Banner.fromJson);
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
