import { QuestionAnswer } from './question_answer';
import { SurveyUserAnswer } from './survey_user_answer';

describe('SurveyUserAnswer', () => {
  it('keeps one answer per question, the latest last', () => {
    const body = new SurveyUserAnswer();
    body.answer(new QuestionAnswer({ questionId: 401, answerBody: 'ARB' }));
    body.answer(new QuestionAnswer({ questionId: 402, answerBody: 'Her zaman' }));
    body.answer(new QuestionAnswer({ questionId: 401, answerBody: 'Kalsiyum kanal blokeri' }));
    expect(body.toJson()).toEqual({
      questions: [
        { question_id: 402, answer_body: 'Her zaman' },
        { question_id: 401, answer_body: 'Kalsiyum kanal blokeri' },
      ],
    });
  });

  it('writes "question_id": null for a question without an id', () => {
    expect(new QuestionAnswer({ answerBody: '' }).toJson()).toEqual({ question_id: null, answer_body: '' });
  });
});
