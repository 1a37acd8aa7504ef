import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { Option } from './option';
import { Pivot } from './pivot';
import { Translation } from './translation';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readDate, readInt, readList, readRecord, readText, writeDate, writeList } = jsonRead;

/** One question of a survey. */
export class Question extends JsonRecord {
  /** The key of answers. */
  id?: number;
  /** "radio" for a single choice from the options; any other value is free text. */
  type?: string;
  hasOtherOption?: boolean;
  isActive?: boolean;
  orderColumn?: number;
  createdAt?: DateTime;
  updatedAt?: DateTime;
  deletedAt?: DateTime;
  imageUrl?: string;
  title?: string;
  description?: string;
  slug?: string;
  pivot?: Pivot;
  options?: Option[];
  translations?: Translation[];

  constructor(fields?: jsonRead.RecordFields<Question>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Question {
    const o = asObject(json);
    const r = new Question();
    r.id = readInt(o.id, 'id');
    r.type = readText(o.type, 'type');
    r.hasOtherOption = readBool(o.has_other_option, 'has_other_option');
    r.isActive = readBool(o.is_active, 'is_active');
    r.orderColumn = readInt(o.order_column, 'order_column');
    r.createdAt = readDate(o.created_at, 'created_at');
    r.updatedAt = readDate(o.updated_at, 'updated_at');
    r.deletedAt = readDate(o.deleted_at, 'deleted_at');
    r.imageUrl = readText(o.image_url, 'image_url');
    r.title = readText(o.title, 'title');
    r.description = readText(o.description, 'description');
    r.slug = readText(o.slug, 'slug');
    r.pivot = readRecord(o.pivot, 'pivot', Pivot.fromJson);
    r.options = readList(o.options, 'options', Option.fromJson);
    r.translations = readList(o.translations, 'translations', Translation.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      has_other_option: this.hasOtherOption ?? null,
      is_active: this.isActive ?? null,
      order_column: this.orderColumn ?? null,
      created_at: writeDate(this.createdAt),
      updated_at: writeDate(this.updatedAt),
      deleted_at: writeDate(this.deletedAt),
      image_url: this.imageUrl ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      slug: this.slug ?? null,
      pivot: this.pivot?.toJson() ?? null,
      options: writeList(this.options),
      translations: writeList(this.translations),
    };
  }
}
