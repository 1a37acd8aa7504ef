/*
 * Holds one page of feed items beside its paging counts and writes them as JSON under snake_case
 * keys.
 */
import { JsonRecord } from './json_record';
import { asObject, readInt, readList, writeList, type RecordFields } from './json_read';
import { Feed } from './feed';

/** One page of the content feed. */
export class FeedPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: Feed[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: RecordFields<FeedPageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): FeedPageWrapper {
    const o = asObject(json);
    const r = new FeedPageWrapper();
    r.total = readInt(o, 'total');
    r.lastPage = readInt(o, 'last_page');
    r.items = readList(o, 'items', Feed.fromJson);
    r.perPage = readInt(o, 'per_page');
    r.currentPage = readInt(o, 'current_page');
    return r;
  }

  /**
   * Only undefined or null becomes null, so zero and the empty list survive: a page built with
   * `total: 0` and `items: []` writes 0 and [], and null for the three counts left out.
   */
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
