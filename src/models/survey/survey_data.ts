import { JsonRecord } from '../json_record';
import * as jsonRead from '../json_read';
import { QuestionUserAnswer } from './question_user_answer';
import { Survey } from './survey';

// Bound once, not imported by name: see the note in json_read.ts.
const { asObject, readIntList, readList, readRecord, writeList } = jsonRead;

/** The answers the signed-in user gave to one survey; its keys are camelCase on the wire. */
export class SurveyData extends JsonRecord {
  survey?: Survey;
  questionIds?: number[];
  questionUserAnswers?: QuestionUserAnswer[];

  constructor(fields?: jsonRead.RecordFields<SurveyData>) {
    super();
    if (fields) Object.assign(this, fields);
  }

  static fromJson(json: unknown): SurveyData {
    const o = asObject(json);
    const r = new SurveyData();
    r.survey = readRecord(o.survey, 'survey', Survey.fromJson);
    r.questionIds = readIntList(o.questionIds, 'questionIds');
    r.questionUserAnswers = readList(o.questionUserAnswers, 'questionUserAnswers', QuestionUserAnswer.fromJson);
    return r;
  }

  toJson(): Record<string, unknown> {
    return {
      survey: this.survey?.toJson() ?? null,
      questionIds: this.questionIds?.slice() ?? null,
      questionUserAnswers: writeList(this.questionUserAnswers),
    };
  }
}
