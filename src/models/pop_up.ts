import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readList, readText, writeList, RecordTypeError } = jsonRead;

/**
 * How deep "children" may nest. Reading recurses once per level, so a body
 * nested some thousands deep would overflow the stack; past the bound it
 * fails as any other malformed record does.
 */
export const MAX_POP_UP_DEPTH = 256;

/** One pop-up over the home screen, with nested pop-ups up to `MAX_POP_UP_DEPTH` levels. */
export class PopUp extends JsonRecord {
  /** Also the first half of its seen-flag key. */
  id?: number;
  /** "text" shows "content" as HTML; any other value shows the image. */
  type?: string;
  locale?: string;
  title?: string;
  content?: string;
  ctaText?: string;
  showOnUrl?: string;
  targetUrl?: string;
  imageUrl?: string;
  children?: PopUp[];
  parentId?: number;
  group?: string;

  constructor(fields?: jsonRead.RecordFields<PopUp>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopUp {
    return PopUp.read(json, 1);
  }

  private static read(json: unknown, depth: number): PopUp {
    if (depth > MAX_POP_UP_DEPTH) throw new RecordTypeError(`en fazla ${MAX_POP_UP_DEPTH} düzey iç içe pop-up bekleniyordu, daha derini geldi`);
    const o = asObject(json);
    const r = new PopUp();
    r.id = readInt(o.id, 'id');
    r.type = readText(o.type, 'type');
    r.locale = readText(o.locale, 'locale');
    r.title = readText(o.title, 'title');
    r.content = readText(o.content, 'content');
    r.ctaText = readText(o.cta_text, 'cta_text');
    r.showOnUrl = readText(o.show_on_url, 'show_on_url');
    r.targetUrl = readText(o.target_url, 'target_url');
    r.imageUrl = readText(o.image_url, 'image_url');
    r.children = readList(o.children, 'children', (child) => PopUp.read(child, depth + 1));
    r.parentId = readInt(o.parent_id, 'parent_id');
    r.group = readText(o.group, 'group');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      locale: this.locale ?? null,
      title: this.title ?? null,
      content: this.content ?? null,
      cta_text: this.ctaText ?? null,
      show_on_url: this.showOnUrl ?? null,
      target_url: this.targetUrl ?? null,
      image_url: this.imageUrl ?? null,
      children: writeList(this.children),
      parent_id: this.parentId ?? null,
      group: this.group ?? null,
    };
  }
}
