import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import { asObject, readDate, readInt, readList, readText, writeDate, writeList, type RecordFields } from '../json_read';
import { Question } from './question';

/** One survey with its questions. */
export class Survey extends JsonRecord {
  id?: number;
  title?: string;
  description?: string;
  publishOn?: DateTime;
  publishOff?: DateTime;
  questions?: Question[];

  constructor(fields?: RecordFields<Survey>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): Survey {
    const o = asObject(json);
    const r = new Survey();
    r.id = readInt(o, 'id');
    r.title = readText(o, 'title');
    r.description = readText(o, 'description');
    r.publishOn = readDate(o, 'publish_on');
    r.publishOff = readDate(o, 'publish_off');
    r.questions = readList(o, 'questions', Question.fromJson);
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
