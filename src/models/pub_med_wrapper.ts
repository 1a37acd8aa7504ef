import { JsonRecord } from './json_record';
import { asObject, readBool, readRaw, readRecord, type RecordFields } from './json_read';
import { PubMedData } from './pub_med_data';

/** The answer of the user's PubMed full-text quota. */
export class PubMedWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: PubMedData;

  constructor(fields?: RecordFields<PubMedWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PubMedWrapper {
    const o = asObject(json);
    const r = new PubMedWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readRecord(o, 'data', PubMedData.fromJson);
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
