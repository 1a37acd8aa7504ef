/*
 * Converts one catalogue page between the answer's snake_case keys and typed fields.
 * ProductWrapperWithPage hands its "data" value to fromJson, which reads the page numbers and
 * links first and then turns the list into products. toJson writes the same nine keys back, with
 * null for an unset number or link.
 */
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Product } from './product';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readList, readRaw, readText, writeList } = jsonRead;

/** One page of the product catalogue, in a shape of its own: "per_page" is a text. */
export class ProductPageWrapper extends JsonRecord {
  total?: number;
  perPage?: string;
  currentPage?: number;
  lastPage?: number;
  nextPageUrl?: string;
  /**
   * Raw, unlike nextPageUrl: false is kept here, while the same value in "next_page_url" throws a
   * TypeError.
   */
  prevPageUrl?: unknown;
  from?: number;
  to?: number;
  data?: Product[];

  constructor(fields?: jsonRead.RecordFields<ProductPageWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProductPageWrapper {
    const o = asObject(json);
    const r = new ProductPageWrapper();
    r.total = readInt(o.total, 'total');
    r.perPage = readText(o.per_page, 'per_page');
    r.currentPage = readInt(o.current_page, 'current_page');
    r.lastPage = readInt(o.last_page, 'last_page');
    r.nextPageUrl = readText(o.next_page_url, 'next_page_url');
    r.prevPageUrl = readRaw(o.prev_page_url);
    r.from = readInt(o.from, 'from');
    r.to = readInt(o.to, 'to');
    r.data = readList(o.data, 'data', Product.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    // Uses ?? and not ||, so a total of 0 or a prevPageUrl of false is written as it is and not as
    // null.
    return {
      total: this.total ?? null,
      per_page: this.perPage ?? null,
      current_page: this.currentPage ?? null,
      last_page: this.lastPage ?? null,
      next_page_url: this.nextPageUrl ?? null,
      prev_page_url: this.prevPageUrl ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
      data: writeList(this.data),
    };
  }
}
