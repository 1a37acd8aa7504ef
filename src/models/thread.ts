import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { User } from './user';

// Bound once, not imported by name: see the note in json_read.ts.
const { asMap, readBool, readDate, readInt, readList, readRecord, readText, writeDate, writeList } = jsonRead;

/** One chat conversation, from a REST answer or the realtime database. */
export class Thread extends JsonRecord {
  /** Also the thread's key in the realtime database. */
  id?: number;
  subject?: string;
  slug?: string;
  description?: string;
  isPrivate?: boolean;
  isAttended?: boolean;
  memberCount?: number;
  messageCount?: number;
  imageUrl?: string;
  lastMessage?: string;
  lastMessageUserId?: number;
  lastMessageUser?: User;
  participants?: User[];
  chatProviderReferenceKey?: string;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  chatStatus?: string;
  emojiEnable?: boolean;
  textLimit?: number;
  isGroup?: boolean;

  constructor(fields?: jsonRead.RecordFields<Thread>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /** Takes a JSON object or any key-value map, such as a realtime-database value. */
  static fromJson(json: unknown): Thread {
    const o = asMap(json);
    const r = new Thread();
    r.id = readInt(o.id, 'id');
    r.subject = readText(o.subject, 'subject');
    r.slug = readText(o.slug, 'slug');
    r.description = readText(o.description, 'description');
    r.isPrivate = readBool(o.is_private, 'is_private');
    r.isAttended = readBool(o.is_attended, 'is_attended');
    r.memberCount = readInt(o.member_count, 'member_count');
    r.messageCount = readInt(o.message_count, 'message_count');
    r.imageUrl = readText(o.image_url, 'image_url');
    r.lastMessage = readText(o.last_message, 'last_message');
    r.lastMessageUserId = readInt(o.last_message_user_id, 'last_message_user_id');
    r.lastMessageUser = readRecord(o.last_message_user, 'last_message_user', User.fromJson);
    r.participants = readList(o.participants, 'participants', User.fromJson);
    r.chatProviderReferenceKey = readText(o.chat_provider_reference_key, 'chat_provider_reference_key');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.chatStatus = readText(o.chat_status, 'chat_status');
    r.emojiEnable = readBool(o.emoji_enable, 'emoji_enable');
    r.textLimit = readInt(o.text_limit, 'text_limit');
    r.isGroup = readBool(o.is_group, 'is_group');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      subject: this.subject ?? null,
      slug: this.slug ?? null,
      description: this.description ?? null,
      is_private: this.isPrivate ?? null,
      is_attended: this.isAttended ?? null,
      member_count: this.memberCount ?? null,
      message_count: this.messageCount ?? null,
      image_url: this.imageUrl ?? null,
      last_message: this.lastMessage ?? null,
      last_message_user_id: this.lastMessageUserId ?? null,
      last_message_user: this.lastMessageUser?.toJson() ?? null,
      participants: writeList(this.participants),
      chat_provider_reference_key: this.chatProviderReferenceKey ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      chat_status: this.chatStatus ?? null,
      emoji_enable: this.emojiEnable ?? null,
      text_limit: this.textLimit ?? null,
      is_group: this.isGroup ?? null,
    };
  }

  /** Every key with its written value, "key: value" joined by ", ", for a developer's eye. */
  toString(): string {
    return Object.entries(this.toJson())
      .map(([key, value]) => `${key}: ${value !== null && typeof value === 'object' ? JSON.stringify(value) : String(value)}`)
      .join(', ');
  }
}
