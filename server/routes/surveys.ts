/*
 * Serves the published survey of a portal from its fixture and keeps users' answers in the state
 * store of the site. Both routes for a user's answers begin with the same check, which gives
 * either a refusal to return as it is or the survey with its storage key. For survey 7 and user
 * 101 that key would be "7:101".
 */
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import type { ServerState } from '../state';
import { idParam, isObject, nowStamp, type Json } from './route_helpers';

function publishedSurvey(c: PortalContext): Json | null {
  const body = fixture<Json>(c.get('site').word, 'survey_wrapper');
  return isObject(body.data) ? body.data : null;
}

/** Ece (102) has answered the first question of the published survey already. */
const SEEDED_USER = 102;

/**
 * Without a survey or a first question there is nothing to attach the answer to, and the map
 * starts empty. The key must have the form that checked builds, or the read would not find this
 * answer.
 */
function seededAnswers(survey: Json | null): Map<string, Json[]> {
  const first = Array.isArray(survey?.questions) ? survey.questions.find(isObject) : undefined;
  if (!survey || !first) return new Map();
  const stored = { id: 1, user_id: SEEDED_USER, category_id: null, question_id: first.id, option_id: null, has_metas: 0, answer_body: 'ARB', created_at: '2026-12-15T09:00:00.000000Z' };
  return new Map([[`${String(survey.id)}:${SEEDED_USER}`, [stored]]]);
}

function answers(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'survey_answers', () => seededAnswers(publishedSurvey(c)));
}

/** The survey reads and writes, for the token owner only and for a survey that exists. */
function checked(c: PortalContext): { survey: Json; key: string } | Response {
  const userId = idParam(c, 'userId');
  // The owner is compared before the survey is looked up, so another user's id gives 403 even when
  // the survey id is unknown too.
  if (userId !== c.get('grant').userId) return refuse(c, 403, 'Başka bir kullanıcının anket yanıtlarına erişemezsiniz.');
  const survey = publishedSurvey(c);
  if (!survey || survey.id !== idParam(c, 'surveyId')) return refuse(c, 404, 'Anket bulunamadı.');
  return { survey, key: `${String(survey.id)}:${userId}` };
}

export const surveyRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/surveys/published/last', (c) => c.json(fixture(c.get('site').word, 'survey_wrapper')));

    app.get('/api/surveys/:surveyId{[0-9]+}/users/:userId{[0-9]+}', (c) => {
      const found = checked(c);
      if (found instanceof Response) return found;
      // A user who has not answered yet gets two empty lists, not an error.
      const given = answers(state, c).get(found.key) ?? [];
      return envelope(c, {
        survey: found.survey,
        questionIds: given.map((a) => a.question_id),
        questionUserAnswers: given,
      });
    });

    app.post('/api/surveys/:surveyId{[0-9]+}/users/:userId{[0-9]+}/answers', async (c) => {
      const found = checked(c);
      if (found instanceof Response) return found;
      const { questions } = await readBody(c);
      // Question ids are compared by type as well as value, so an id sent as text does not match a
      // numeric one.
      const known = new Set(
        (Array.isArray(found.survey.questions) ? found.survey.questions : []).filter(isObject).map((q) => q.id),
      );
      if (!Array.isArray(questions) || questions.length === 0) return refuse(c, 422, 'Lütfen soruları yanıtlayınız.');
      // One answer that fails refuses the whole list, and nothing is stored before this point.
      const valid = questions.every((q) => isObject(q) && known.has(q.question_id) && typeof q.answer_body === 'string');
      if (!valid) return refuse(c, 422, 'Yanıtlardan biri ankete ait değil veya boş.');
      const userId = c.get('grant').userId;
      // Taken once, so the answers of one submission share their time.
      const stamp = nowStamp();
      // Earlier answers stay; a question answered again takes the new answer.
      const earlier = (answers(state, c).get(found.key) ?? []).filter((a) => !(questions as Json[]).some((q) => q.question_id === a.question_id));
      const stored = (questions as Json[]).map((q, index) => ({
        id: earlier.length + index + 1,
        user_id: userId,
        category_id: null,
        question_id: q.question_id,
        option_id: null,
        has_metas: 0,
        answer_body: q.answer_body,
        created_at: stamp,
      }));
      // Replaces the user's list with the kept answers followed by the new ones. If Ece answers
      // the first question again, her seeded answer gives way; if she answers only another one,
      // both remain.
      answers(state, c).set(found.key, [...earlier, ...stored]);
      return envelope(c, null, 'Yanıtlarınız kaydedildi.');
    });
  },
};
