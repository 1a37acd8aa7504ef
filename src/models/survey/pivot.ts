import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readInt, readText } = jsonRead;

/** The link of a question to the item that holds it. */
export class Pivot extends JsonRecord {
  questionableId?: number;
  questionId?: number;
  questionableType?: string;

  constructor(fields?: jsonRead.RecordFields<Pivot>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Pivot {
    const o = asObject(json);
    const r = new Pivot();
    r.questionableId = readInt(o.questionable_id, 'questionable_id');
    r.questionId = readInt(o.question_id, 'question_id');
    r.questionableType = readText(o.questionable_type, 'questionable_type');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      questionable_id: this.questionableId ?? null,
      question_id: this.questionId ?? null,
      questionable_type: this.questionableType ?? null,
    };
  }
}
