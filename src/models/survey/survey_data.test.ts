import { Survey } from './survey';
import { SurveyFromUserWrapper } from './survey_from_user_wrapper';

describe('SurveyData', () => {
  it('reads the camelCase keys, "questionIds" as bare integers', () => {
    const data = SurveyFromUserWrapper.fromJson({
      is_success: true,
      data: { survey: { id: 31 }, questionIds: [3, 5], questionUserAnswers: [{ id: 9901, question_id: 3, has_metas: 0, answer_body: 'ARB' }] },
    }).data!;
    expect(data.questionIds).toEqual([3, 5]);
    expect(data.questionUserAnswers?.[0]?.answerBody).toBe('ARB');
    expect(data.toJson()).toMatchObject({ questionIds: [3, 5] });
  });

  it.each([
    ['an object in "questionIds"', { questionIds: [3, { id: 5 }] }, 'data.questionIds[1]'],
    ['"has_metas" as a truth value', { questionUserAnswers: [{ id: 1, has_metas: true }] }, 'data.questionUserAnswers[0].has_metas'],
    ['the snake_case key given a text', { question_ids: 'x', questionIds: '3,5' }, 'data.questionIds'],
  ])('fails on %s', (_what, data, where) => {
    expect(() => SurveyFromUserWrapper.fromJson({ is_success: true, data })).toThrow(where);
  });
});

describe('Survey', () => {
  it('keeps "questions": [] as an empty list and a question without options has none', () => {
    expect(Survey.fromJson({ id: 31, questions: [] }).questions).toEqual([]);
    expect(Survey.fromJson({ id: 31, questions: [{ id: 403, type: 'text' }] }).questions?.[0]?.options).toBeUndefined();
  });
});
