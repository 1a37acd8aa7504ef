/*
 * Converts one notification between the backend's JSON and a typed record. The reader requires an
 * object and takes it member by member; "data" needs a second decoding step, because its object
 * arrives wrapped in text. Writing puts that member out as a nested object, so the written shape
 * differs from the one read.
 */
import { DateTime } from './date_time';
import { FormatError } from './format_error';
import { JsonRecord } from './json_record';
import { asObject, readDate, readRecord, readText, writeDate, type RecordFields } from './json_read';
import { NotificationData } from './notification_data';

/** One notification of the signed-in user. Its "data" arrives as the JSON text of an object. */
export class NotificationModel extends JsonRecord {
  /** A text, not an integer. */
  id?: string;
  /** The backend's notification class, e.g. "App\\Notifications\\MessageNotification". */
  type?: string;
  notifiableType?: string;
  notifiableId?: string;
  data?: NotificationData;
  /** Absent while unread. */
  readAt?: DateTime;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  humanReadableCreatedAt?: string;

  constructor(fields?: RecordFields<NotificationModel>) {
    super();
    // Runs after `super()`, so where field declarations become real class fields, their reset to
    // undefined has already happened and cannot wipe the copied values. The copy is shallow and
    // checks nothing.
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): NotificationModel {
    const o = asObject(json);
    const r = new NotificationModel();
    r.id = readText(o.id, 'id');
    r.type = readText(o.type, 'type');
    r.notifiableType = readText(o.notifiable_type, 'notifiable_type');
    r.notifiableId = readText(o.notifiable_id, 'notifiable_id');
    const text = readText(o.data, 'data');
    // Without a text there is nothing to decode and the field stays undefined. `decodeData` is
    // passed as a bare function, which works because its body does not use `this`.
    if (text !== undefined) r.data = readRecord(text, 'data', NotificationModel.decodeData);
    r.readAt = readDate(o.read_at, 'read_at');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.humanReadableCreatedAt = readText(o.human_readable_created_at, 'human_readable_created_at');
    return r;
  }

  private static decodeData(text: unknown): NotificationData {
    let decoded: unknown;
    // Only the parse is guarded: its SyntaxError becomes a FormatError, while an error from
    // `NotificationData.fromJson` passes through unchanged.
    try {
      decoded = JSON.parse(text as string);
    } catch {
      throw new FormatError('geçersiz JSON metni');
    }
    // Valid JSON need not be an object: a text such as `5` parses, and is left to this reader to
    // judge.
    return NotificationData.fromJson(decoded);
  }

  /** "data" goes out as the nested object, not as text. */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      notifiable_type: this.notifiableType ?? null,
      notifiable_id: this.notifiableId ?? null,
      data: this.data?.toJson() ?? null,
      read_at: writeDate(this.readAt),
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      human_readable_created_at: this.humanReadableCreatedAt ?? null,
    };
  }
}
