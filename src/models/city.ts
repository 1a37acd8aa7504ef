import { JsonRecord } from './json_record';
import { asObject, readInt, readText, type RecordFields } from './json_read';

/** A city of the registration and profile pick lists. */
export class City extends JsonRecord {
  id?: number;
  name?: string;
  countryId?: number;

  constructor(fields?: RecordFields<City>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): City {
    const o = asObject(json);
    const r = new City();
    r.id = readInt(o, 'id');
    r.name = readText(o, 'name');
    r.countryId = readInt(o, 'country_id');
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
