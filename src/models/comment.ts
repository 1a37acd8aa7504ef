/*
 * Turns one comment of the backend into a record and back, with its author nested as a Creator and
 * its creation time held as a DateTime. Both directions name the same eleven keys, so a new field
 * has to be added to the declarations, to fromJson and to toJson.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Creator } from './creator';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readRecord, readText, writeDate } = jsonRead;

/** One comment on a video. */
export class Comment extends JsonRecord {
  id?: number;
  title?: string;
  body?: string;
  commentableId?: number;
  commentableType?: string;
  creatorId?: number;
  creator?: Creator;
  creatorType?: string;
  isApproved?: boolean;
  createdAt?: DateTime;
  /**
   * A text of the backend's own, read separately and not derived from `createdAt`; changing one
   * leaves the other as it was.
   */
  createdAtFormatted?: string;

  constructor(fields?: jsonRead.RecordFields<Comment>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Comment {
    const o = asObject(json);
    const r = new Comment();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.body = readText(o.body, 'body');
    r.commentableId = readInt(o.commentable_id, 'commentable_id');
    r.commentableType = readText(o.commentable_type, 'commentable_type');
    r.creatorId = readInt(o.creator_id, 'creator_id');
    // The embedded author is parsed in full, so an error thrown by Creator.fromJson keeps the
    // comment from being built. Nothing here compares its id with `creatorId`.
    r.creator = readRecord(o.creator, 'creator', Creator.fromJson);
    r.creatorType = readText(o.creator_type, 'creator_type');
    r.isApproved = readBool(o.is_approved, 'is_approved');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.createdAtFormatted = readText(o.created_at_formatted, 'created_at_formatted');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      body: this.body ?? null,
      commentable_id: this.commentableId ?? null,
      commentable_type: this.commentableType ?? null,
      creator_id: this.creatorId ?? null,
      creator: this.creator?.toJson() ?? null,
      creator_type: this.creatorType ?? null,
      is_approved: this.isApproved ?? null,
      created_at: writeDate(this.createdAt),
      created_at_formatted: this.createdAtFormatted ?? null,
    };
  }
}
