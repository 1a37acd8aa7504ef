import { JsonRecord } from '../json_record';

/** One answer in the survey answer body. */
export class QuestionAnswer extends JsonRecord {
  /** The question's id; absent (written as null) for a question without one. */
  questionId?: number;
  /** The typed text, or the chosen option's value (empty for an option without one). */
  answerBody: string;

  constructor(fields: { questionId?: number; answerBody: string }) {
    super();
    this.questionId = fields.questionId;
    this.answerBody = fields.answerBody;
  }

  toJson(): Record<string, unknown> {
    return { question_id: this.questionId ?? null, answer_body: this.answerBody };
  }
}
