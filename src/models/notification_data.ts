import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readText } = jsonRead;

/** The payload of a notification, sent as JSON text inside it. */
export class NotificationData extends JsonRecord {
  imageUrl?: string;
  /** The message shown. */
  body?: string;
  relatedType?: string;
  /** The related video or thread. */
  relatedId?: number;

  constructor(fields?: jsonRead.RecordFields<NotificationData>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationData {
    const o = asObject(json);
    const r = new NotificationData();
    r.imageUrl = readText(o.image_url, 'image_url');
    r.body = readText(o.body, 'body');
    r.relatedType = readText(o.related_type, 'related_type');
    r.relatedId = readInt(o.related_id, 'related_id');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      image_url: this.imageUrl ?? null,
      body: this.body ?? null,
      related_type: this.relatedType ?? null,
      related_id: this.relatedId ?? null,
    };
  }

  /** Decodes the JSON text of a notification's "data"; it must hold an object. */
  static fromRawJson(text: string): NotificationData {
    return NotificationData.fromJson(JSON.parse(text));
  }
}
