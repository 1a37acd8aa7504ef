import { JsonRecord } from './json_record';
import { asObject, readInt, readList, readText, writeList, type RecordFields } from './json_read';

/** One pop-up over the home screen, with nested pop-ups to any depth. */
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

  constructor(fields?: RecordFields<PopUp>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopUp {
    const o = asObject(json);
    const r = new PopUp();
    r.id = readInt(o, 'id');
    r.type = readText(o, 'type');
    r.locale = readText(o, 'locale');
    r.title = readText(o, 'title');
    r.content = readText(o, 'content');
    r.ctaText = readText(o, 'cta_text');
    r.showOnUrl = readText(o, 'show_on_url');
    r.targetUrl = readText(o, 'target_url');
    r.imageUrl = readText(o, 'image_url');
    r.children = readList(o, 'children', PopUp.fromJson);
    r.parentId = readInt(o, 'parent_id');
    r.group = readText(o, 'group');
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
