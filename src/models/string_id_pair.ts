import { asObject, readInt, readText, type RecordFields } from './json_read';

/**
 * An item of a pick list: an id and a display name. Pairs have no equality of
 * their own: the pick lists compare them by id and key their selection maps
 * by the pair objects themselves. Never written back.
 */
export class StringIdPair {
  id?: number;
  name?: string;

  constructor(fields?: RecordFields<StringIdPair>) {
    if (fields) Object.assign(this, fields);
  }

  /** Takes "name", or "text" when "name" is missing or null; both must be texts. */
  static fromJson(json: unknown): StringIdPair {
    const o = asObject(json);
    const r = new StringIdPair();
    r.id = readInt(o.id, 'id');
    r.name = readText(o.name, 'name') ?? readText(o.text, 'text');
    return r;
  }
}
