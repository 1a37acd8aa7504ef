import type { Survey } from '../../../models/survey/survey';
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

export interface LoadedSurvey {
  survey?: Survey;
  data?: SurveyData;
}

/** The last published survey and the user's answers to it; a step that fails ends the loading there. */
export async function getLastPublishedSurvey(): Promise<LoadedSurvey> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  const loaded: LoadedSurvey = {};
  try {
    loaded.survey = (await GetServices.getLastPublishedSurvey(base))?.data;
    const surveyId = loaded.survey?.id;
    const userId = GlobalVariables.me?.id;
    if (surveyId !== undefined && userId !== undefined) {
      loaded.data = (await GetServices.showUserAnswersBySurveyId(base, surveyId, userId))?.data;
    }
  } catch (error) {
    debugPrint(`SurveyLoadingError: ${String(error)}`);
  }
  return loaded;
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
