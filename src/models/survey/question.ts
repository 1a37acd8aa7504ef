import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import { asObject, readBool, readDate, readInt, readList, readRecord, readText, writeDate, writeList, type RecordFields } from '../json_read';
import { Option } from './option';
import { Pivot } from './pivot';
import { Translation } from './translation';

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

  constructor(fields?: RecordFields<Question>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Question {
    const o = asObject(json);
    const r = new Question();
    r.id = readInt(o, 'id');
    r.type = readText(o, 'type');
    r.hasOtherOption = readBool(o, 'has_other_option');
    r.isActive = readBool(o, 'is_active');
    r.orderColumn = readInt(o, 'order_column');
    r.createdAt = readDate(o, 'created_at');
    r.updatedAt = readDate(o, 'updated_at');
    r.deletedAt = readDate(o, 'deleted_at');
    r.imageUrl = readText(o, 'image_url');
    r.title = readText(o, 'title');
    r.description = readText(o, 'description');
    r.slug = readText(o, 'slug');
    r.pivot = readRecord(o, 'pivot', Pivot.fromJson);
    r.options = readList(o, 'options', Option.fromJson);
    r.translations = readList(o, 'translations', Translation.fromJson);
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
