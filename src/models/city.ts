import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readText } = jsonRead;

/** A city of the registration and profile pick lists. */
export class City extends JsonRecord {
  id?: number;
  name?: string;
  countryId?: number;

  constructor(fields?: jsonRead.RecordFields<City>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): City {
    const o = asObject(json);
    const r = new City();
    r.id = readInt(o.id, 'id');
    r.name = readText(o.name, 'name');
    r.countryId = readInt(o.country_id, 'country_id');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      country_id: this.countryId ?? null,
    };
  }
}
