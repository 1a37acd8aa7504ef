import { JsonRecord } from './json_record';
import { asObject, readInt, readText, type RecordFields } from './json_read';

/** A university of the registration and profile pick lists. */
export class University extends JsonRecord {
  id?: number;
  name?: string;
  cityId?: number;

  constructor(fields?: RecordFields<University>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): University {
    const o = asObject(json);
    const r = new University();
    r.id = readInt(o, 'id');
    r.name = readText(o, 'name');
    r.cityId = readInt(o, 'city_id');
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
