import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';
import { Tool } from './tool';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readBool, readList, readRaw, writeList } = jsonRead;

/** The answer of the tools and calculators. */
export class ToolWrapper extends JsonRecord {
  isSuccess?: boolean;
  message?: unknown;
  data?: Tool[];

  constructor(fields?: jsonRead.RecordFields<ToolWrapper>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): ToolWrapper {
    const o = asObject(json);
    const r = new ToolWrapper();
    r.isSuccess = readBool(o.is_success, 'is_success');
    r.message = readRaw(o.message);
    r.data = readList(o.data, 'data', Tool.fromJson);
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
