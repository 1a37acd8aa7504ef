/*
 * Reads and writes the envelope around one catalogue page. Here "data" is a single object with a
 * "data" list of its own, so products are reached through data.data, where ProductWrapper has them
 * directly in data.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { ProductPageWrapper } from './product_page_wrapper';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readRaw, readRecord } = jsonRead;

/** The answer of the paged product catalogue. */
export class ProductWrapperWithPage extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: ProductPageWrapper;

  constructor(fields?: jsonRead.RecordFields<ProductWrapperWithPage>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductWrapperWithPage {
    const o = asObject(json);
    const r = new ProductWrapperWithPage();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    // Passed as a bare function, so ProductPageWrapper.fromJson must go on naming its class and
    // not use "this".
    r.data = readRecord(o.data, 'data', ProductPageWrapper.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      is_success: this.isSuccess ?? null,
      message: this.message ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
