import { JsonRecord } from '../json_record';
import { QuestionAnswer } from './question_answer';

/** The body of the survey answers: one answer per question, in the order of the latest answers. */
export class SurveyUserAnswer extends JsonRecord {
  questions: QuestionAnswer[];

  constructor(questions: QuestionAnswer[] = []) {
    super();
    this.questions = questions;
  }

  /** Records an answer; an earlier answer to the same question is dropped and the new one goes last. */
  answer(answer: QuestionAnswer): void {
    this.questions = this.questions.filter((earlier) => earlier.questionId !== answer.questionId);
    this.questions.push(answer);
  }

  toJson(): Record<string, unknown> {
    return { questions: this.questions.map((answer) => answer.toJson()) };
  }
}
