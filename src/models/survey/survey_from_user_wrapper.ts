import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { SurveyData } from './survey_data';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the user's answers to a survey. */
export class SurveyFromUserWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: SurveyData;

  constructor(fields?: jsonRead.RecordFields<SurveyFromUserWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SurveyFromUserWrapper {
    const o = asObject(json);
    const r = new SurveyFromUserWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readRecord(o.data, 'data', SurveyData.fromJson);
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
