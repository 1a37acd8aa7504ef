import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { PubMedData } from './pub_med_data';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the user's PubMed full-text quota. */
export class PubMedWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: PubMedData;

  constructor(fields?: jsonRead.RecordFields<PubMedWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PubMedWrapper {
    const o = asObject(json);
    const r = new PubMedWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readRecord(o.data, 'data', PubMedData.fromJson);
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
