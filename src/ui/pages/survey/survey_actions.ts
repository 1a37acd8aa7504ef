import type { SurveyData } from '../../../models/survey/survey_data';
import type { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { ANY_2XX } from '../../../services/write_verdict';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { runCheckedWrite, type WriteOutcome } from '../../components/write/checked_write_actions';
import { SURVEY_TEXTS } from '../../components/write/write_texts';

export const SURVEY_NO_ANSWER_TITLE = 'Bağlantı hatası';

/**
 * The last published survey with the user's answers to it, for the page to show; undefined when
 * none is published (or nobody is signed in). A refused or failed read rejects, so the page can
 * say what went wrong and offer to load again.
 */
export async function getLastPublishedSurvey(): Promise<SurveyData | undefined> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  try {
    const survey = (await GetServices.getLastPublishedSurvey(base, { strict: true }))?.data;
    const surveyId = survey?.id;
    const userId = GlobalVariables.me?.id;
    if (surveyId === undefined || userId === undefined) return undefined;
    return (await GetServices.showUserAnswersBySurveyId(base, surveyId, userId, { strict: true }))?.data;
  } catch (error) {
    debugPrint(`SurveyLoadingError: ${String(error)}`);
    throw error;
  }
}

export type SaveOutcome = WriteOutcome;

// One survey page at a time: the key of its pending save.
const keys = new WriteKeys();

/** Whether the portal holds every answer of `answers` for the user. */
async function answersStored(base: string, surveyId: number, userId: number, answers: SurveyUserAnswer): Promise<boolean> {
  const stored = (await GetServices.showUserAnswersBySurveyId(base, surveyId, userId))?.data?.questionUserAnswers;
  if (stored === undefined) throw new Error('the answers could not be read');
  return answers.questions.every((sent) => stored.some((held) => held.questionId === sent.questionId && held.answerBody === sent.answerBody));
}

/**
 * Sends the answers given on the page. Only an accepted save (or, after no answer, answers
 * the portal is found to hold) reopens the survey afresh; a refused one has had the REST
 * client's "Bir hata oluştu" and leaves the page and its answers as they are, as does a
 * save that got no answer and is not found stored.
 */
export async function saveUserAnswers(surveyId: number | undefined, answers: SurveyUserAnswer): Promise<SaveOutcome> {
  const userId = GlobalVariables.me?.id;
  if (surveyId === undefined || userId === undefined) {
    debugPrint('SurveySaveError: no survey or no signed-in user');
    SnackbarService.show(SURVEY_NO_ANSWER_TITLE, SURVEY_TEXTS.failedMessage);
    return 'not_sent';
  }
  const base = VelmoraChooser.chosenVelmoraUrl;
  const { outcome } = await runCheckedWrite({
    label: 'SurveySaveError',
    key: keys.keyFor([surveyId, answers.toJson()]),
    send: (key) => PostServices.saveUserAnswer(base, surveyId, answers, userId, key),
    accepts: ANY_2XX,
    check: () => answersStored(base, surveyId, userId, answers),
    texts: SURVEY_TEXTS,
  });
  if (outcome === 'sent' || outcome === 'refused') keys.settle();
  if (outcome === 'sent') void NavigationService.replace('/survey');
  return outcome;
}
