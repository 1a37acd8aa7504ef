import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { Survey } from './survey';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the last published survey. */
export class SurveyWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Survey;

  constructor(fields?: jsonRead.RecordFields<SurveyWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SurveyWrapper {
    const o = asObject(json);
    const r = new SurveyWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readRecord(o.data, 'data', Survey.fromJson);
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
