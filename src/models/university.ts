import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readText } = jsonRead;

/** A university of the registration and profile pick lists. */
export class University extends JsonRecord {
  id?: number;
  name?: string;
  cityId?: number;

  constructor(fields?: jsonRead.RecordFields<University>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): University {
    const o = asObject(json);
    const r = new University();
    r.id = readInt(o.id, 'id');
    r.name = readText(o.name, 'name');
    r.cityId = readInt(o.city_id, 'city_id');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      city_id: this.cityId ?? null,
    };
  }
}
