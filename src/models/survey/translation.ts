import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readText, writeDate } = jsonRead;

/** The texts of a question or an option in one locale. */
export class Translation extends JsonRecord {
  id?: number;
  optionId?: number;
  locale?: string;
  title?: string;
  value?: string;
  isActive?: boolean;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  deletedAt?: DateTime;
  slug?: string;
  questionId?: number;
  description?: string;

  constructor(fields?: jsonRead.RecordFields<Translation>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Translation {
    const o = asObject(json);
    const r = new Translation();
    r.id = readInt(o.id, 'id');
    r.optionId = readInt(o.option_id, 'option_id');
    r.locale = readText(o.locale, 'locale');
    r.title = readText(o.title, 'title');
    r.value = readText(o.value, 'value');
    r.isActive = readBool(o.is_active, 'is_active');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.deletedAt = readDate(o.deleted_at, 'deleted_at');
    r.slug = readText(o.slug, 'slug');
    r.questionId = readInt(o.question_id, 'question_id');
    r.description = readText(o.description, 'description');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      option_id: this.optionId ?? null,
      locale: this.locale ?? null,
      title: this.title ?? null,
      value: this.value ?? null,
      is_active: this.isActive ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      deleted_at: writeDate(this.deletedAt),
      slug: this.slug ?? null,
      question_id: this.questionId ?? null,
      description: this.description ?? null,
    };
  }
}
