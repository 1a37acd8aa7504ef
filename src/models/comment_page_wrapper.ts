/*
 * Holds one page of comments with its paging numbers, converting the items through
 * Comment.fromJson on the way in and writeList on the way out. It fetches nothing and works out no
 * next page itself.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Comment } from './comment';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readList, writeList } = jsonRead;

/** One page of a video's comments. */
export class CommentPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: Comment[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: jsonRead.RecordFields<CommentPageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentPageWrapper {
    const o = asObject(json);
    const r = new CommentPageWrapper();
    // The paging numbers are kept as sent. `total` is not checked against the length of `items`,
    // and a `lastPage` is not computed from `total` and `perPage`.
    r.total = readInt(o.total, 'total');
    r.lastPage = readInt(o.last_page, 'last_page');
    r.items = readList(o.items, 'items', Comment.fromJson);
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
