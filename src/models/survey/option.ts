import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { Translation } from './translation';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readList, readText, writeDate, writeList } = jsonRead;

/** One answer option of a question. */
export class Option extends JsonRecord {
  id?: number;
  questionId?: number;
  orderColumn?: number;
  isCorrect?: boolean;
  isActive?: boolean;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  deletedAt?: DateTime;
  title?: string;
  /** The text the menu shows and the answer sends. */
  value?: string;
  slug?: string;
  translations?: Translation[];

  constructor(fields?: jsonRead.RecordFields<Option>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Option {
    const o = asObject(json);
    const r = new Option();
    r.id = readInt(o.id, 'id');
    r.questionId = readInt(o.question_id, 'question_id');
    r.orderColumn = readInt(o.order_column, 'order_column');
    r.isCorrect = readBool(o.is_correct, 'is_correct');
    r.isActive = readBool(o.is_active, 'is_active');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.deletedAt = readDate(o.deleted_at, 'deleted_at');
    r.title = readText(o.title, 'title');
    r.value = readText(o.value, 'value');
    r.slug = readText(o.slug, 'slug');
    r.translations = readList(o.translations, 'translations', Translation.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      question_id: this.questionId ?? null,
      order_column: this.orderColumn ?? null,
      is_correct: this.isCorrect ?? null,
      is_active: this.isActive ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      deleted_at: writeDate(this.deletedAt),
      title: this.title ?? null,
      value: this.value ?? null,
      slug: this.slug ?? null,
      translations: writeList(this.translations),
    };
  }
}
