/*
 * Converts one category or subcategory between JSON and a typed record. `ProductCategory` uses it
 * both for the category itself and for each keyed child.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readRaw, readText } = jsonRead;

/** One product category or subcategory. */
export class ProductCategoryValue extends JsonRecord {
  id?: number;
  categoryId?: number;
  locale?: string;
  name?: string;
  slug?: string;
  /**
   * Kept raw, unlike the dates of `Product`: it is no `DateTime`, so test its kind before using it
   * as a date.
   */
  createdAt?: unknown;
  updatedAt?: unknown;

  constructor(fields?: jsonRead.RecordFields<ProductCategoryValue>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductCategoryValue {
    const o = asObject(json);
    const r = new ProductCategoryValue();
    r.id = readInt(o.id, 'id');
    r.categoryId = readInt(o.category_id, 'category_id');
    r.locale = readText(o.locale, 'locale');
    r.name = readText(o.name, 'name');
    r.slug = readText(o.slug, 'slug');
    r.createdAt = readRaw(o.created_at);
    r.updatedAt = readRaw(o.updated_at);
    return r;
  }

  /**
   * The two times go out through `?? null` and not `writeDate`, matching how they were read.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      category_id: this.categoryId ?? null,
      locale: this.locale ?? null,
      name: this.name ?? null,
      slug: this.slug ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
