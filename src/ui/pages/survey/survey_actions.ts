import type { SurveyData } from '../../../models/survey/survey_data';
import type { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';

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

export type SaveOutcome = 'saved' | 'refused' | 'unanswered';

/**
 * Sends the answers given on the page. Only an accepted save reopens the survey afresh; a
 * refused one has had the REST client's "Bir hata oluştu" and leaves the page and its
 * answers as they are; no answer at all says so here.
 */
export async function saveUserAnswers(surveyId: number | undefined, answers: SurveyUserAnswer): Promise<SaveOutcome> {
  const userId = GlobalVariables.me?.id;
  try {
    if (surveyId === undefined || userId === undefined) throw new Error('no survey or no signed-in user');
    const answer = await PostServices.saveUserAnswer(VelmoraChooser.chosenVelmoraUrl, surveyId, answers, userId);
    const status = statusOf(answer) ?? 500;
    if (status > 299) return 'refused';
  } catch (error) {
    debugPrint(`SurveySaveError: ${(error as Error)?.name ?? 'error'}`);
    SnackbarService.show(SURVEY_NO_ANSWER_TITLE, 'Yanıtlarınız kaydedilemedi; tekrar deneyebilirsiniz.');
    return 'unanswered';
  }
  void NavigationService.replace('/survey');
  return 'saved';
}
