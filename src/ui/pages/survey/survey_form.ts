import type { Question } from '../../../models/survey/question';
import { QuestionAnswer } from '../../../models/survey/question_answer';
import { QuestionUserAnswer } from '../../../models/survey/question_user_answer';
import type { SurveyData } from '../../../models/survey/survey_data';
import { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';

/** The stored answer of a question, or a placeholder with id 0 when there is none. */
export function storedAnswerOf(data: SurveyData | undefined, question: Question): QuestionUserAnswer {
  return (data?.questionUserAnswers ?? []).find((answer) => answer.questionId === question.id) ?? new QuestionUserAnswer({ id: 0 });
}

/** Only the id 0 marks a question as unanswered; a stored record without an id counts as answered. */
export function isAnswered(data: SurveyData | undefined, question: Question): boolean {
  return storedAnswerOf(data, question).id !== 0;
}

/**
 * Whether every question is answered, as the stored records count: their number against the
 * number of questions. Survey data without the answer list counts as nothing answered.
 */
export function allAnswered(data: SurveyData | undefined): boolean {
  const questions = data?.survey?.questions ?? [];
  return questions.length > 0 && (data?.questionUserAnswers ?? []).length === questions.length;
}

/** The questions the form shows: those of the survey inside the answer record; none makes no form. */
export function formQuestions(data: SurveyData | undefined): readonly Question[] {
  return data?.survey?.questions ?? [];
}

/** The answers given on this page, at most one a question, in the order of the latest answers. */
export function withAnswer(body: SurveyUserAnswer | undefined, questionId: number | undefined, text: string): SurveyUserAnswer {
  const next = new SurveyUserAnswer([...(body?.questions ?? [])]);
  next.answer(new QuestionAnswer({ questionId, answerBody: text }));
  return next;
}

/** What a save sends: an empty answer is no answer, so a cleared field is not sent. */
export function answersToSend(body: SurveyUserAnswer | undefined): SurveyUserAnswer | undefined {
  const given = (body?.questions ?? []).filter((answer) => answer.answerBody.trim() !== '' && answer.questionId !== undefined);
  return given.length === 0 ? undefined : new SurveyUserAnswer(given);
}
