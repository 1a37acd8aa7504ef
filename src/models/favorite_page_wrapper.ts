import { JsonRecord } from './json_record';
import { asObject, readInt, readList, writeList, type RecordFields } from './json_read';
import { Favorite } from './favorite';

/** One page of the saved contents. */
export class FavoritePageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: Favorite[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: RecordFields<FavoritePageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FavoritePageWrapper {
    const o = asObject(json);
    const r = new FavoritePageWrapper();
    r.total = readInt(o, 'total');
    r.lastPage = readInt(o, 'last_page');
    r.items = readList(o, 'items', Favorite.fromJson);
    r.perPage = readInt(o, 'per_page');
    r.currentPage = readInt(o, 'current_page');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total ?? null,
      last_page: this.lastPage ?? null,
      items: writeList(this.items),
      per_page: this.perPage ?? null,
      current_page: this.currentPage ?? null,
    };
  }
}
