import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { User } from './user';

// Bound once, not imported by name: see the note in json_read.ts.
const { asMap, readDate, readInt, readRecord, readText, writeDate } = jsonRead;

/** One chat message, from the realtime database. */
export class Chat extends JsonRecord {
  id?: number;
  threadId?: number;
  userId?: number;
  user?: User;
  body?: string;
  createdAt?: DateTime;
  type?: string;

  constructor(fields?: jsonRead.RecordFields<Chat>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /** Takes a JSON object or any key-value map, such as a realtime-database value. */
  static fromJson(json: unknown): Chat {
    const o = asMap(json);
    const r = new Chat();
    r.id = readInt(o.id, 'id');
    r.threadId = readInt(o.thread_id, 'thread_id');
    r.userId = readInt(o.user_id, 'user_id');
    r.user = readRecord(o.user, 'user', User.fromJson);
    r.body = readText(o.body, 'body');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.type = readText(o.type, 'type');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      thread_id: this.threadId ?? null,
      user_id: this.userId ?? null,
      user: this.user?.toJson() ?? null,
      body: this.body ?? null,
      created_at: writeDate(this.createdAt),
      type: this.type ?? null,
    };
  }
}
