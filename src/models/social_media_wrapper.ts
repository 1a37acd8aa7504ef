import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { SocialMedia } from './social_media';

/** The answer of the social-media links. */
export class SocialMediaWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: SocialMedia[];

  constructor(fields?: RecordFields<SocialMediaWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMediaWrapper {
    const o = asObject(json);
    const r = new SocialMediaWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', SocialMedia.fromJson);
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
