import { JsonRecord } from './json_record';
import { asObject, readBool, readKeyed, readRaw, type RecordFields } from './json_read';
import { OrderedJson } from './ordered_json';

/**
 * The answer of the title list: title names keyed by title id (decimal text),
 * in the order of the answer. The names are held raw; their users read them
 * as texts.
 */
export class TitleWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Map<string, unknown>;

  constructor(fields?: RecordFields<TitleWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  /** The map keeps the wire order only when the body was decoded with `OrderedJson.parse` (see `fromJsonText`). */
  static fromJson(json: unknown): TitleWrapper {
    const o = asObject(json);
    const r = new TitleWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readKeyed(o.data, 'data', (value) => (value === null ? undefined : value));
    return r;
  }

  /** Reads the answer's text, keeping the titles in the order it gives them. */
  static fromJsonText(text: string): TitleWrapper {
    return TitleWrapper.fromJson(OrderedJson.parse(text));
  }

  /**
   * The map goes out as a plain object, so integer-like ids come out in
   * ascending order: a JS object cannot hold them in any other.
   */
  toJson(): Record<string, unknown> {
    let data: Record<string, unknown> | null = null;
    if (this.data !== undefined) {
      data = {};
      for (const [id, name] of this.data) data[id] = name ?? null;
    }
    return { is_success: this.isSuccess ?? null, message: this.message ?? null, data };
  }
}
