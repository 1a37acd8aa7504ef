import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { OrderedJson } from './ordered_json';
import { ProductCategory } from './product_category';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readKeyed, readRaw, writeKeyed } = jsonRead;

/** The answer of the product categories: categories keyed by texts, in the order of the answer. */
export class ProductCategoryWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Map<string, ProductCategory>;

  constructor(fields?: jsonRead.RecordFields<ProductCategoryWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductCategoryWrapper {
    const o = asObject(json);
    const r = new ProductCategoryWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readKeyed(o.data, 'data', ProductCategory.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: writeKeyed(this.data),
    };
  }

  /** Reads the answer's text, keeping the categories and subcategories in the order it gives them. */
  static fromJsonText(text: string): ProductCategoryWrapper {
    return ProductCategoryWrapper.fromJson(OrderedJson.parse(text));
  }
}
