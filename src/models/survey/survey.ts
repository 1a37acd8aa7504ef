import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { Question } from './question';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readList, readText, writeDate, writeList } = jsonRead;

/** One survey with its questions. */
export class Survey extends JsonRecord {
  id?: number;
  title?: string;
  description?: string;
  publishOn?: DateTime;
  publishOff?: DateTime;
  questions?: Question[];

  constructor(fields?: jsonRead.RecordFields<Survey>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Survey {
    const o = asObject(json);
    const r = new Survey();
    r.id = readInt(o.id, 'id');
    r.title = readText(o.title, 'title');
    r.description = readText(o.description, 'description');
    r.publishOn = readDate(o.publish_on, 'publish_on');
    r.publishOff = readDate(o.publish_off, 'publish_off');
    r.questions = readList(o.questions, 'questions', Question.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      publish_on: writeDate(this.publishOn),
      publish_off: writeDate(this.publishOff),
      questions: writeList(this.questions),
    };
  }
}
