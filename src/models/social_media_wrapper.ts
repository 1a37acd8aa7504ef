/*
 * Reads and writes the envelope around the social-media links. The links are built through
 * SocialMedia.fromJson, with the answer's flag and message kept beside them.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { SocialMedia } from './social_media';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the social-media links. */
export class SocialMediaWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: SocialMedia[];

  constructor(fields?: jsonRead.RecordFields<SocialMediaWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialMediaWrapper {
    const o = asObject(json);
    const r = new SocialMediaWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // isActive is not looked at here: inactive links stay in the list, and filtering is left to
    // the caller.
    r.data = readList(o.data, 'data', SocialMedia.fromJson);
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
