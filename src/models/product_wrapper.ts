/*
 * Reads and writes the envelope around a plain list of products. fromJson takes the flag and
 * message and passes "data" to Product.fromJson item by item; toJson reverses this.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Product } from './product';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of a product list. */
export class ProductWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Product[];

  constructor(fields?: jsonRead.RecordFields<ProductWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductWrapper {
    const o = asObject(json);
    const r = new ProductWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // The list is read whole or not at all: one bad item at index 1 throws with a path starting
    // data[1], and no products are returned.
    r.data = readList(o.data, 'data', Product.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: writeList(this.data),
    };
  }
}
