import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { ProductCategoryValue } from './product_category_value';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readKeyed, readRecord, writeKeyed } = jsonRead;

/** A product category with its subcategories, keyed as the backend keys them. */
export class ProductCategory extends JsonRecord {
  /** The category itself. */
  data?: ProductCategoryValue;
  /** The subcategories, in the order of the answer. */
  children?: Map<string, ProductCategoryValue>;

  constructor(fields?: jsonRead.RecordFields<ProductCategory>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductCategory {
    const o = asObject(json);
    const r = new ProductCategory();
    r.data = readRecord(o.data, 'data', ProductCategoryValue.fromJson);
    r.children = readKeyed(o.children, 'children', ProductCategoryValue.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data?.toJson() ?? null,
      children: writeKeyed(this.children),
    };
  }
}
