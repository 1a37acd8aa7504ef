import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readText } = jsonRead;

/** A workplace (hospital) of a city. */
export class Workplace extends JsonRecord {
  id?: number;
  name?: string;
  mertowUnitId?: number;

  constructor(fields?: jsonRead.RecordFields<Workplace>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Workplace {
    const o = asObject(json);
    const r = new Workplace();
    r.id = readInt(o.id, 'id');
    r.name = readText(o.name, 'name');
    r.mertowUnitId = readInt(o.mertow_unit_id, 'mertow_unit_id');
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
