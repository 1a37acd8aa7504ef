/*
 * Tests the survey form's rules on plain data, then the rendered page with its portal calls
 * mocked. The page tests share one setup: a signed-in user, a survey of two questions and a stored
 * answer to the first, so just the second can be filled in. Single tests override one of those
 * mocks before rendering, because the page starts loading as soon as it mounts. From there they
 * follow the load, the typing and the save through to the arguments sent and the navigation that
 * follows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { SurveyData } from '../../../models/survey/survey_data';
import { SurveyFromUserWrapper } from '../../../models/survey/survey_from_user_wrapper';
import { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';
import { SurveyWrapper } from '../../../models/survey/survey_wrapper';
import { User } from '../../../models/user';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { answersWith } from '../../../services/written_answer';
import { GlobalVariables } from '../../../util/global_variables';
import { PortalRefusal } from '../../../util/portal_refusal';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { allAnswered, answersToSend, isAnswered, withAnswer } from './survey_form';
import { NO_SURVEY, SurveyPage } from './survey_page';

const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
const framed = (node: ReactNode) => <SafeAreaInsetsContext.Provider value={INSETS}>{node}</SafeAreaInsetsContext.Provider>;
/**
 * A zero timeout runs after the promise callbacks already queued, so mocked reads and saves have
 * settled by then; act applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * One question of each kind the page draws: the radio one becomes a dropdown, the text one a free
 * field.
 */
const survey = {
  id: 31,
  title: 'Hipertansiyon Anketi',
  questions: [
    { id: 401, type: 'radio', title: 'İlk tercih', options: [{ value: 'ACE inhibitörü' }, { value: 'ARB' }] },
    { id: 403, type: 'text', title: 'Uyum yöntemi' },
  ],
};
/**
 * The id may be null because a record without an id still counts as answered, while id 0 does not.
 */
const stored = (id: number | null, questionId: number, body: string) => ({ id, question_id: questionId, answer_body: body });
/**
 * Called without an argument it leaves the answer list undefined, which differs from an empty list
 * in the data but counts the same.
 */
const dataWith = (answers?: unknown[]) => SurveyData.fromJson({ survey, questionUserAnswers: answers });

describe('survey rules', () => {
  const q401 = dataWith().survey!.questions![0]!;
  // The columns are the stored records, whether question 401 is answered, and whether the whole
  // survey is. The last row pins down that completeness is a bare count: records for 999 and 998
  // match no question, yet two records against two questions give true.
  it.each([
    ['no stored answers', undefined, false, false],
    ['an answer with id 0', [stored(0, 401, 'ARB')], false, false],
    ['an answer without an id', [stored(null, 401, 'ARB')], true, false],
    ['one of two answered', [stored(5, 401, 'ARB')], true, false],
    ['both answered', [stored(5, 401, 'ARB'), stored(6, 403, 'Hatırlatma')], true, true],
    ['two records of no question count as all', [stored(7, 999, 'a'), stored(8, 998, 'b')], false, true],
  ])('%s', (_name, answers, firstAnswered, all) => {
    const data = dataWith(answers);
    expect(isAnswered(data, q401)).toBe(firstAnswered);
    expect(allAnswered(data)).toBe(all);
  });

  it('keeps the last answer per question and sends no empty one', () => {
    let body = withAnswer(undefined, 401, 'ARB');
    body = withAnswer(body, 403, 'Hatırlatma');
    // Answering 401 a second time drops its first answer and appends the new one, so 403 now comes
    // first in the list.
    body = withAnswer(body, 401, 'ACE inhibitörü');
    expect(body.toJson()).toEqual({ questions: [{ question_id: 403, answer_body: 'Hatırlatma' }, { question_id: 401, answer_body: 'ACE inhibitörü' }] });
    // Clearing 403 keeps an empty entry in the body; it is filtered out when the answers to send
    // are built.
    expect(answersToSend(withAnswer(body, 403, ''))?.toJson()).toEqual({ questions: [{ question_id: 401, answer_body: 'ACE inhibitörü' }] });
    // Blanks are trimmed before the test for emptiness, and with nothing left the result is
    // undefined instead of an empty body.
    expect(answersToSend(withAnswer(undefined, 403, '  '))).toBeUndefined();
  });
});

describe('SurveyPage', () => {
  let save: jest.SpyInstance;
  beforeEach(() => {
    // Without a user id the load returns undefined and the page would show the no-survey text in
    // each test.
    GlobalVariables.me = new User({ id: 101 });
    VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
    VelmoraChooser.chosenVelmoraDarkColor = '#550000';
    jest.spyOn(SnackbarService, 'show').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'replace').mockResolvedValue(undefined);
    jest.spyOn(GetServices, 'getLastPublishedSurvey').mockResolvedValue(SurveyWrapper.fromJson({ data: survey }));
    // Question 401 is stored under id 5 and so read-only; 403 has no record and stays open.
    jest.spyOn(GetServices, 'showUserAnswersBySurveyId').mockResolvedValue(SurveyFromUserWrapper.fromJson({ data: { survey, questionUserAnswers: [stored(5, 401, 'ARB')] } }));
    // A 200 is accepted as a save, which leads to the replace call; tests of failing saves swap
    // this implementation.
    save = jest.spyOn(PostServices, 'saveUserAnswer').mockImplementation(answersWith(200));
  });
  afterEach(() => jest.restoreAllMocks());

  // Three routes to the same text: the first two make the loader return undefined, the third
  // returns data whose question list is empty.
  it.each([
    ['no survey published', () => jest.spyOn(GetServices, 'getLastPublishedSurvey').mockResolvedValue(undefined)],
    ['the answers refused', () => jest.spyOn(GetServices, 'showUserAnswersBySurveyId').mockResolvedValue(undefined)],
    [
      'a survey without questions',
      () => jest.spyOn(GetServices, 'showUserAnswersBySurveyId').mockResolvedValue(SurveyFromUserWrapper.fromJson({ data: { survey: { id: 31, questions: [] } } })),
    ],
  ])('shows the no-survey text with %s', async (_name, arrange) => {
    arrange();
    render(framed(<SurveyPage />));
    await flush();
    expect(screen.getByText(NO_SURVEY)).toBeTruthy();
  });

  it.each([
    ['a refused read, with the portal message', new PortalRefusal(500, { message: 'Sunucu bakımda (test).' }), 'Sunucu bakımda (test).'],
    ['a lost connection', Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' }), 'Sunucuya ulaşılamadı. Lütfen bağlantınızı kontrol edip tekrar deneyin.'],
  ])('says what went wrong on %s, and Tekrar dene loads the survey', async (_name, error, text) => {
    // The rejection holds for one call. The retry falls back to the survey resolved in the shared
    // setup, so the second read succeeds.
    const read = jest.spyOn(GetServices, 'getLastPublishedSurvey').mockRejectedValueOnce(error);
    render(framed(<SurveyPage />));
    await flush();
    expect(screen.getByText(text)).toBeTruthy();
    // A failed read must not pass for an unpublished survey, so the two texts may not appear
    // together.
    expect(screen.queryByText(NO_SURVEY)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    await flush();
    expect(read).toHaveBeenCalledTimes(2);
    expect(read).toHaveBeenLastCalledWith('http://pellomar.localhost:8787', { strict: true });
    expect(screen.getByLabelText('Uyum yöntemi')).toBeTruthy();
  });

  it('shows a stored answer read-only and sends only the new one, then opens a fresh survey', async () => {
    render(framed(<SurveyPage />));
    await flush();
    // The radio question is the one with a stored answer, hence the disabled dropdown.
    expect(screen.getByRole('combobox', { name: 'İlk tercih' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Uyum yöntemi'), 'Hatırlatma');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    // The arguments are the base address, survey id, answers, user id and the write key, whose
    // value is left open here.
    expect(save).toHaveBeenCalledWith('http://pellomar.localhost:8787', 31, expect.any(SurveyUserAnswer), 101, expect.any(String));
    // The stored answer to 401 is not sent again: the body holds what was entered on this page,
    // and nothing else.
    expect((save.mock.calls[0][2] as SurveyUserAnswer).toJson()).toEqual({ questions: [{ question_id: 403, answer_body: 'Hatırlatma' }] });
    expect(NavigationService.replace).toHaveBeenCalledWith('/survey');
  });

  it('sends nothing for a field typed in and cleared', async () => {
    render(framed(<SurveyPage />));
    await flush();
    const field = screen.getByLabelText('Uyum yöntemi');
    // Typing first matters: the body then holds an entry for 403 with empty text, not just no body
    // at all.
    fireEvent.changeText(field, 'x');
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    expect(save).not.toHaveBeenCalled();
  });

  // The last column serves two checks: whether the page's own snackbar is expected, and whether
  // the second tap reuses the key. A 422 settles the key, so the retry gets a new one (false). A
  // lost answer that is not found stored leaves it pending, so the retry carries the same one
  // (true).
  it.each([
    ['refused', () => save.mockImplementation(answersWith(422)), false],
    ['unanswered', () => save.mockRejectedValue(new Error('Network Error')), true],
  ])('a %s save stays on the page with its answer', async (_name, arrange, ownSnackbar) => {
    arrange();
    render(framed(<SurveyPage />));
    await flush();
    fireEvent.changeText(screen.getByLabelText('Uyum yöntemi'), 'Hatırlatma');
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    // Replacing the route would open a fresh page and lose the typed answer.
    expect(NavigationService.replace).not.toHaveBeenCalled();
    if (ownSnackbar) expect(SnackbarService.show).toHaveBeenCalledWith('Bağlantı hatası', expect.any(String));
    // The answer is still there: a second tap sends it again, under the same key only when the first one's outcome stayed open.
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    await flush();
    expect(save).toHaveBeenCalledTimes(2);
    expect(save.mock.calls[0]![4] === save.mock.calls[1]![4]).toBe(ownSnackbar);
  });

  it('greys "Kaydet" when every question is answered', async () => {
    // Two records for two questions make the survey complete, so both the field and the button are
    // locked.
    jest.spyOn(GetServices, 'showUserAnswersBySurveyId').mockResolvedValue(
      SurveyFromUserWrapper.fromJson({ data: { survey, questionUserAnswers: [stored(5, 401, 'ARB'), stored(6, 403, 'Hatırlatma')] } }),
    );
    render(framed(<SurveyPage />));
    await flush();
    expect(screen.getByLabelText('Uyum yöntemi').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Kaydet' }).props.accessibilityState?.disabled).toBe(true);
  });
});
