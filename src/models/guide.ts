/*
 * Converts one treatment guide between its JSON object and a typed record. Each key is read on its
 * own, and the first one of a wrong kind stops the reading.
 */
import { DateTime } from './date_time';
import { JsonRecord } from './json_record';
import * as jsonRead from './json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readText, writeDate } = jsonRead;

/** One treatment guide. */
export class Guide extends JsonRecord {
  id?: number;
  disease?: string;
  description?: string;
  /** Address of the guide document. */
  pdf?: string;
  journal?: string;
  createdAt?: DateTime;

  constructor(fields?: jsonRead.RecordFields<Guide>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Guide {
    const o = asObject(json);
    const r = new Guide();
    r.id = readInt(o.id, 'id');
    r.disease = readText(o.disease, 'disease');
    r.description = readText(o.description, 'description');
    r.pdf = readText(o.pdf, 'pdf');
    r.journal = readText(o.journal, 'journal');
    // A text that isn't a valid date-time throws a `FormatError`, which isn't a `TypeError`, so
    // code that catches only the latter misses it.
    r.createdAt = readDate(o.created_at, 'created_at');
    return r;
  }

  /**
   * Absent fields are written as null rather than left out, so the output has the same six keys
   * for an empty guide as for a full one.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      disease: this.disease ?? null,
      description: this.description ?? null,
      pdf: this.pdf ?? null,
      journal: this.journal ?? null,
      created_at: writeDate(this.createdAt),
    };
  }
}
