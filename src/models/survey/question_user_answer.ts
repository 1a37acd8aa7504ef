import { DateTime } from '../date_time';
import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readDate, readInt, readText, writeDate } = jsonRead;

/** One stored answer to a question. */
export class QuestionUserAnswer extends JsonRecord {
  id?: number;
  userId?: number;
  categoryId?: number;
  questionId?: number;
  optionId?: number;
  /** An integer flag, not a truth value. */
  hasMetas?: number;
  answerBody?: string;
  createdAt?: DateTime;

  constructor(fields?: jsonRead.RecordFields<QuestionUserAnswer>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): QuestionUserAnswer {
    const o = asObject(json);
    const r = new QuestionUserAnswer();
    r.id = readInt(o.id, 'id');
    r.userId = readInt(o.user_id, 'user_id');
    r.categoryId = readInt(o.category_id, 'category_id');
    r.questionId = readInt(o.question_id, 'question_id');
    r.optionId = readInt(o.option_id, 'option_id');
    r.hasMetas = readInt(o.has_metas, 'has_metas');
    r.answerBody = readText(o.answer_body, 'answer_body');
    r.createdAt = readDate(o.created_at, 'created_at');
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      category_id: this.categoryId ?? null,
      question_id: this.questionId ?? null,
      option_id: this.optionId ?? null,
      has_metas: this.hasMetas ?? null,
      answer_body: this.answerBody ?? null,
      created_at: writeDate(this.createdAt),
    };
  }
}
