import { JsonRecord } from './json_record';
import { asObject, readKeyed, readRecord, writeKeyed, type RecordFields } from './json_read';
import { ProductCategoryValue } from './product_category_value';

/** A product category with its subcategories, keyed as the backend keys them. */
export class ProductCategory extends JsonRecord {
  /** The category itself. */
  data?: ProductCategoryValue;
  /** The subcategories, in the order of the answer. */
  children?: Map<string, ProductCategoryValue>;

  constructor(fields?: RecordFields<ProductCategory>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductCategory {
    const o = asObject(json);
    const r = new ProductCategory();
    r.data = readRecord(o, 'data', ProductCategoryValue.fromJson);
    r.children = readKeyed(o, 'children', ProductCategoryValue.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      data: this.data?.toJson() ?? null,
      children: writeKeyed(this.children),
    };
  }
}
