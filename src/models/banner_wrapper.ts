import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { Banner } from './banner';

/** The answer of the mobile banners. */
export class BannerWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Banner[];

  constructor(fields?: RecordFields<BannerWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): BannerWrapper {
    const o = asObject(json);
    const r = new BannerWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', Banner.fromJson);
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
