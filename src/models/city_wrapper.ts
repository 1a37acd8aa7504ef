import { JsonRecord } from './json_record';
import { asObject, readBool, readList, readRaw, writeList, type RecordFields } from './json_read';
import { City } from './city';

/** The answer of the city list. */
export class CityWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: City[];

  constructor(fields?: RecordFields<CityWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): CityWrapper {
    const o = asObject(json);
    const r = new CityWrapper();
    r.isSuccess = readBool(o, 'is_success');
    r.message = readRaw(o, 'message');
    r.data = readList(o, 'data', City.fromJson);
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
