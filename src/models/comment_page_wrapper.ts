import { JsonRecord } from './json_record';
import { asObject, readInt, readList, writeList, type RecordFields } from './json_read';
import { Comment } from './comment';

/** One page of a video's comments. */
export class CommentPageWrapper extends JsonRecord {
  total?: number;
  lastPage?: number;
  items?: Comment[];
  perPage?: number;
  currentPage?: number;

  constructor(fields?: RecordFields<CommentPageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentPageWrapper {
    const o = asObject(json);
    const r = new CommentPageWrapper();
    r.total = readInt(o, 'total');
    r.lastPage = readInt(o, 'last_page');
    r.items = readList(o, 'items', Comment.fromJson);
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
