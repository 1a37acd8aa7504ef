/*
 * Converts one slider item between the answer's snake_case keys and typed fields. fromJson checks
 * the values by kind as it goes, so the first bad one throws and no slide is returned; targetUrl
 * is the exception and passes unchecked. SlideWrapper calls it for the items of its list. The two
 * dates become DateTime objects and are turned back by writeDate.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readRaw, readText, writeDate } = jsonRead;

/** One item of the home slider. */
export class Slide extends JsonRecord {
  id?: number;
  /** Shown when there is no subtitle. */
  title?: string;
  subtitle?: string;
  content?: string;
  parentId?: number;
  parentType?: string;
  /** Image of the slide. */
  url?: string;
  group?: string;
  /**
   * Read independently of targetType, so one can be set without the other; check both before
   * opening a target.
   */
  targetId?: number;
  /** "App\\Models\\Post" opens the news post, "App\\Models\\Video" the video. */
  targetType?: string;
  /** Any JSON value, held unchanged. */
  targetUrl?: unknown;
  /**
   * A DateTime object here, while ProductTranslation keeps the same key raw.
   */
  createdAt?: DateTime;
  updatedAt?: DateTime;

  constructor(fields?: jsonRead.RecordFields<Slide>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Slide {
    const o = asObject(json);
    const r = new Slide();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.subtitle = readText(o.subtitle, 'subtitle');
    r.content = readText(o.content, 'content');
    r.parentId = readInt(o.parent_id, 'parent_id');
    r.parentType = readText(o.parent_type, 'parent_type');
    r.url = readText(o.url, 'url');
    r.group = readText(o.group, 'group');
    r.targetId = readInt(o.target_id, 'target_id');
    r.targetType = readText(o.target_type, 'target_type');
    r.targetUrl = readRaw(o.target_url);
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    return r;
  }

  toJson(): Record<string, unknown> {
    // Unset plain values are written as null rather than left undefined, since JSON.stringify
    // drops keys whose value is undefined.
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      subtitle: this.subtitle ?? null,
      content: this.content ?? null,
      parent_id: this.parentId ?? null,
      parent_type: this.parentType ?? null,
      url: this.url ?? null,
      group: this.group ?? null,
      target_id: this.targetId ?? null,
      target_type: this.targetType ?? null,
      target_url: this.targetUrl ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
    };
  }
}
