/*
 * Turns one page of saved contents from JSON into a record and back, handing each item to
 * `Favorite`. The paging counts are read independently and never checked against the number of
 * items.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Favorite } from './favorite';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readList, writeList } = jsonRead;

/** One page of the saved contents. */
export class FavoritePageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: Favorite[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: jsonRead.RecordFields<FavoritePageWrapper>) {
    super();
    // A shallow copy: `items` stays the caller's own array.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FavoritePageWrapper {
    const o = asObject(json);
    const r = new FavoritePageWrapper();
    r.total = readInt(o.total, 'total');
    r.lastPage = readInt(o.last_page, 'last_page');
    // One bad favorite fails the whole page: a text as the third item's view count is reported at
    // `items[2].view_count`.
    r.items = readList(o.items, 'items', Favorite.fromJson);
    r.perPage = readInt(o.per_page, 'per_page');
    r.currentPage = readInt(o.current_page, 'current_page');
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
