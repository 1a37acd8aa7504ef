import { JsonRecord } from './json_record';
import { asObject, readInt, readText, type RecordFields } from './json_read';

/** A workplace (hospital) of a city. */
export class Workplace extends JsonRecord {
  id?: number;
  name?: string;
  mertowUnitId?: number;

  constructor(fields?: RecordFields<Workplace>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Workplace {
    const o = asObject(json);
    const r = new Workplace();
    r.id = readInt(o, 'id');
    r.name = readText(o, 'name');
    r.mertowUnitId = readInt(o, 'mertow_unit_id');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      mertow_unit_id: this.mertowUnitId ?? null,
    };
  }
}
