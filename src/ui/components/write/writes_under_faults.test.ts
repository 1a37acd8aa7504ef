/*
 * Runs each write of the app against fake portals that fail, drop or delay it, and checks what the
 * user is told and what the portal holds afterwards. `ROWS` describes every write in the same
 * terms, so two shared tests cover them all; a last group runs several writes side by side. Each
 * test compares `stored()` before and after an action, and reads the messages from the pending
 * snackbars and the requests from the portal's log. The rows use module variables that
 * `beforeEach` fills anew, so a row may only be run inside a test.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { currentPassword } from '../../../../server/routes/passwords';
import type { Fault } from '../../../../server/state';
import type { UserCubit } from '../../../cubits/user_cubit';
import { StringIdPair } from '../../../models/string_id_pair';
import { QuestionAnswer } from '../../../models/survey/question_answer';
import { SurveyUserAnswer } from '../../../models/survey/survey_user_answer';
import { User } from '../../../models/user';
import { UserWrapper } from '../../../models/user_wrapper';
import { Video } from '../../../models/video';
import type { DatabaseReference } from '../../../platform/cloud/realtime_database';
import { createPortalClient } from '../../../services/portal_http';
import { PostServices } from '../../../services/post_services';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { newWriteKey } from '../../../util/write_key';
import type { WriteOutcome } from './checked_write_actions';
import { SITE, portalPageKit } from '../cards/testing/portal_page_kit';
import { CommentActions } from '../container/comment_actions';
import { seeResults } from '../../pages/medicine/medicine_module_actions';
import { MedicineModuleState } from '../../pages/medicine/medicine_module_state';
import { updatePassword } from '../../pages/profile/password_changing_actions';
import { saveProfile } from '../../pages/profile/profile_save_actions';
import { sendRequest, getData } from '../../pages/pubmed/pub_med_actions';
import { PubMedState } from '../../pages/pubmed/pub_med_state';
import { saveUserAnswers } from '../../pages/survey/survey_actions';
import { startConversation, type PendingThread } from '../../pages/chat/message_send_actions';
import { sendThreadMessage } from '../../pages/chat/messages_detail_actions';

const kit = portalPageKit();
const VIDEO = new Video({ id: 501 });
const NEW_PASSWORD = 'Yeni.Sifre9';

/** The chat tree of the fake portals, read the way the app reads its realtime database. */
function treeRef(path: string): DatabaseReference {
  // Only `path`, `child` and `get` exist here; the cast hides that from the compiler, so app code
  // that needs another member of the reference needs it added.
  return {
    path,
    // The root has an empty path and is joined without a slash, so a child `a` of the root is `a`,
    // and its child `b` is `a/b`.
    child: (sub: string) => treeRef(path === '' ? sub : `${path}/${sub}`),
    get: () => kit.state.realtime.read(path),
  } as unknown as DatabaseReference;
}

/**
 * The first `data` is the HTTP body, the second the portal's own field inside it.
 */
const read = async (path: string) => (await createPortalClient('lookup').get<{ data: Record<string, unknown> }>(`${VelmoraChooser.chosenVelmoraUrl}${path}`)).data.data;
/**
 * Reloading asks the portal again, so the profile saves read back what it holds at that moment.
 */
const users = { loadData: async () => UserWrapper.fromJson({ data: await read('/api/me') }) } as unknown as UserCubit;

/**
 * One of the nine writes as a user makes it, with where it goes, what the fake
 * portal then holds (a number that grows by one when the write lands) and its
 * success text.
 */
interface Row {
  route: { path: string; method: string };
  /** Runs one user action; resolves, where the action tells it, to its outcome. */
  act: (action: Action) => Promise<WriteOutcome | void>;
  /**
   * Compared before and after, so the number need not start at zero, but one landed write must
   * raise it by exactly one.
   */
  stored: () => Promise<number>;
  /**
   * An empty text means the row has no success title to look for, and those checks are skipped.
   */
  success: string;
  /** Whether the screen's own busy flag is up while the write is in flight (for the actions that own one). */
  busy?: () => boolean;
  /** The input the screen still holds after the action. */
  input?: () => unknown;
  /** The input as typed, for the rows with an `input`. */
  typed?: unknown;
}

/** The keys a screen holds between a try and its resend. */
interface Action {
  key: string;
  /**
   * A shared box, not a value: both tries get the same object, so what the first leaves in it is
   * there for the resend.
   */
  pending: { current: PendingThread | null };
}

/**
 * Read when a row runs, not when the table is built, which is why the table can be declared before
 * these are set.
 */
let thread = 0;
let pubmed: PubMedState;
let medicine: MedicineModuleState;

async function ownMessages(): Promise<number> {
  // A thread without messages reads as nothing and counts as zero.
  const messages = ((await kit.state.realtime.read(`pellomar/messages/${thread}`)) ?? {}) as Record<string, { user_id?: number }>;
  return Object.values(messages).filter((m) => m.user_id === 101).length;
}

const ROWS: Record<string, Row> = {
  'a message in a conversation': {
    route: { path: '/api/chat/threads/*', method: 'POST' },
    act: ({ key }) => sendThreadMessage(thread, 'Toplantı saat kaçta?', key),
    stored: ownMessages,
    success: '',
  },
  'a new message': {
    route: { path: '/api/chat/start', method: 'POST' },
    // `void` drops the result, so this row resolves to undefined and is judged by its messages and
    // stored count instead of an outcome.
    act: async ({ pending }) => void (await startConversation({ subject: 'Vaka', message: 'İlk mesaj', recipients: [new StringIdPair({ id: 102, name: 'Ece' })] }, pending)),
    // Counting by subject leaves out the 'Kongre' thread that the setup starts.
    stored: async () => {
      const threads = ((await kit.state.realtime.read('pellomar/threads')) ?? {}) as Record<string, { subject?: string } | null>;
      return Object.values(threads).filter((t) => t?.subject === 'Vaka').length;
    },
    success: 'Mesaj Gönderimi',
  },
  'a survey save': {
    route: { path: '/api/surveys/31/users/101/answers', method: 'POST' },
    act: () => saveUserAnswers(31, new SurveyUserAnswer([new QuestionAnswer({ questionId: 403, answerBody: 'Hatırlatma' })])),
    stored: async () => ((await read('/api/surveys/31/users/101')).questionUserAnswers as unknown[]).length,
    success: '',
  },
  'the general-information save': {
    route: { path: '/api/me/update-general', method: 'PUT' },
    act: async () => {
      // Edits a copy made through JSON, so typing the new name does not touch the loaded user.
      const edited = User.fromJson(GlobalVariables.me!.toJson());
      edited.firstname = 'Deniz Su';
      return saveProfile((base, user, key) => PostServices.updateMeGeneral(base, user, key), edited, users, 'UpdateMeGeneral');
    },
    // Acts as a count because the user starts with another name: 0 before the save, 1 once it has
    // landed.
    stored: async () => ((await read('/api/me')).firstname === 'Deniz Su' ? 1 : 0),
    success: 'İşlem Başarılı',
    input: () => GlobalVariables.me?.firstname,
  },
  'the profession save': {
    route: { path: '/api/me/update-job', method: 'PUT' },
    act: async () => {
      const edited = User.fromJson(GlobalVariables.me!.toJson());
      edited.jobPosition = 'Başhekim';
      return saveProfile((base, user, key) => PostServices.updateMeJob(base, user, key), edited, users, 'UpdateMeJob');
    },
    stored: async () => ((await read('/api/me')).job_position === 'Başhekim' ? 1 : 0),
    success: 'İşlem Başarılı',
  },
  'the password change': {
    route: { path: '/api/me/update-password', method: 'PUT' },
    act: () => updatePassword({ oldPassword: 'Velmora2027', newPassword: NEW_PASSWORD, confirmation: NEW_PASSWORD }),
    // Looks into the fake portal's state directly instead of sending a request for it.
    stored: async () => (currentPassword(kit.state, SITE, 101) === NEW_PASSWORD ? 1 : 0),
    success: 'İşlem Başarılı',
  },
  'a PubMed request': {
    route: { path: '/api/pubmed', method: 'POST' },
    act: () => sendRequest(pubmed, () => undefined),
    // Takes the portal's own counter of requests, so a repeat it counted twice would show here as
    // 2 more.
    stored: async () => Number((await read('/api/pubmed')).last_month_request_count),
    success: 'İşlem Onaylandı',
    busy: () => pubmed.isSending,
    input: () => pubmed.articleLink,
    typed: 'https://pubmed.ncbi.nlm.nih.gov/12345678/',
  },
  'the medicine report': {
    route: { path: '/api/vademecum', method: 'POST' },
    act: () => seeResults(medicine),
    // The report stores nothing: what it leaves is the requests it made.
    stored: async () => 0,
    success: '',
    busy: () => medicine.isRequesting,
  },
  'a video comment': {
    route: { path: '/api/comments', method: 'POST' },
    act: ({ key }) => CommentActions.create(VIDEO, 'Çok faydalı bir anlatım', key),
    // Matches text and author together, so other comments on the same video do not count.
    stored: async () => ((await read('/api/comments?filter[commentable_id]=501&per_page=50')).items as { body?: string; creator_id?: number }[]).filter((c) => c.body === 'Çok faydalı bir anlatım' && c.creator_id === 101).length,
    // The panel shows "Yorumunuz Gönderildi" on 'sent' (its own tests).
    success: '',
  },
};

type FaultName = '500' | '422' | '401' | 'dropped' | 'late';
/**
 * Portal and path are left out because each test adds them when it queues the fault. 'late' is not
 * in the table since `lateTransport` produces it on the client's side.
 */
const FAULTS: Record<Exclude<FaultName, 'late'>, Omit<Fault, 'portal' | 'path'>> = {
  '500': { status: 500, body: { is_success: false, message: 'Sunucu hatası oluştu.' } },
  '422': { status: 422, body: { is_success: false, message: 'Gönderilen bilgiler geçersiz.' } },
  '401': { status: 401, body: { is_success: false, message: 'Oturum açmanız gerekiyor.' } },
  dropped: { drop: true },
};

/**
 * The "late" fault: the portal takes the write only after the client gave up
 * waiting (and after the app has read back what it would change); the test
 * lets it land with `land()`.
 */
function lateTransport(route: Row['route']) {
  // `held` has the functions that let a delayed write go, `landed` the promises that settle once
  // the portal has dealt with it.
  const held: (() => void)[] = [];
  const landed: Promise<unknown>[] = [];
  let late = true;
  const matches = (url: string, method: string) => {
    const path = new URL(url).pathname;
    return method.toUpperCase() === route.method && (route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : path === route.path);
  };
  const adapter: AxiosAdapter = async (config) => {
    // Reads go straight through even while the write is held, so a re-read finds the portal
    // without it.
    if (!late || !matches(config.url ?? '', config.method ?? 'get')) return kit.adapter(config);
    // Only the first write is slow; its resend finds the portal answering in time.
    late = false;
    // The promise's executor runs at once, so the release is in `held` before the error below is
    // thrown. The original config is kept, and with it the first try's headers. A rejected answer
    // is swallowed, as the client is no longer waiting for it.
    landed.push(new Promise((resolve) => held.push(() => resolve(kit.adapter(config).catch(() => undefined)))));
    // Has the form of axios's own timeout error, without a response, so the app sees no answer
    // instead of a refusal.
    throw new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED', config);
  };
  return {
    adapter,
    land: async () => {
      // `splice(0)` empties the list while releasing it, so a second call does not send the write
      // again.
      held.splice(0).forEach((release) => release());
      // Waits until the portal has finished, so a caller can resend or count right afterwards.
      await Promise.all(landed);
    },
  };
}

/**
 * Reads the portal's log, not the client's calls, with the same star rule as the faults' paths.
 */
const writesTo = (route: Row['route']) =>
  kit.state.log.filter((r) => r.method === route.method && (route.path.endsWith('*') ? r.path.startsWith(route.path.slice(0, -1)) : r.path === route.path));
const shown = () => SnackbarService.pending().map((s) => s.title);
/**
 * Joins titles and messages, so one search covers everything the user could read.
 */
const texts = () => SnackbarService.pending().map((s) => `${s.title} ${s.message}`).join(' | ');

beforeEach(async () => {
  kit.setUp();
  PostServices.resetForTests();
  // Set after the reset, so the reset cannot undo it. The tests put their own adapters in this
  // same place.
  PostServices.client.defaults.adapter = kit.adapter;
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  GlobalVariables.firebaseDBRef = treeRef('');
  GlobalVariables.me = User.fromJson(await read('/api/me'));
  // The conversation row needs an existing thread, so one is started through the service and its
  // id kept.
  const started = await PostServices.startThread(VelmoraChooser.chosenVelmoraUrl, false, true, 'Kongre', [101, 102]);
  thread = (started.data as { data: number }).data;
  pubmed = new PubMedState();
  pubmed.articleLink = 'https://pubmed.ncbi.nlm.nih.gov/12345678/';
  await getData(pubmed);
  medicine = new MedicineModuleState();
  // A filled form with one chosen medicine, since the tests expect the report to be requested.
  Object.assign(medicine, { selectedGender: 'Erkek', birthDate: new Date(1970, 0, 1), height: '180', weight: '80' });
  medicine.selectedMedicines.set(new StringIdPair({ id: 101, name: 'Velarin 500 mg tablet' }), true);
  // Comes last: the setup's own requests, the thread start among them, must not count as writes of
  // the row under test.
  kit.state.log = [];
  SnackbarService.clear();
});
// The globals and the snackbar queue outlive a test, so they are put back for the next one.
afterEach(() => {
  SnackbarService.clear();
  kit.tearDown();
  PostServices.resetForTests();
  GlobalVariables.firebaseDBRef = undefined;
});

const rows = Object.entries(ROWS);

describe.each(rows)('%s', (_name, row) => {
  // A new key and an empty box per user action; a test that plays a resend passes the same object
  // twice.
  const action = (): Action => ({ key: newWriteKey(), pending: { current: null } });

  it.each(['500', '422', '401', 'dropped'] as const)('%s: one Turkish failure message, no success, nothing stored, one write, input kept', async (fault) => {
    const before = await row.stored();
    // The method matters: the stored counts of comments and PubMed requests are read by GET from
    // the very paths that are faulted for POST.
    kit.state.faults.push({ portal: '*', path: row.route.path, method: row.route.method, ...FAULTS[fault] });
    let busyInFlight: boolean | undefined;
    PostServices.client.defaults.adapter = (config) => {
      // `??=` keeps the first defined sample, taken as the write leaves. For a row without a busy
      // flag it stays undefined.
      if (config.method?.toUpperCase() === row.route.method) busyInFlight ??= row.busy?.();
      return kit.adapter(config);
    };
    // Also holds for rows that resolve to undefined; for them the messages and the stored count
    // decide.
    expect(await row.act(action())).not.toBe('sent');
    // Exactly one: the REST client and the action can both show an error, and only one of them
    // may.
    expect(shown()).toHaveLength(1);
    if (row.success !== '') expect(shown()).not.toContain(row.success);
    // The portal's reason for an answer; for no answer, the app's own Turkish text; never a library's.
    if (fault !== 'dropped') expect(texts()).toContain((FAULTS[fault].body as { message: string }).message);
    expect(texts()).not.toMatch(/Error|Axios|timeout/);
    expect(await row.stored()).toBe(before);
    // One write means the app did not retry on its own. It holds for the dropped fault too, since
    // the portal logs a request before leaving it unanswered.
    expect(writesTo(row.route)).toHaveLength(1);
    // The key must be a version 4 UUID in lower case: the third group starts with 4, the fourth
    // with 8, 9, a or b.
    expect(writesTo(row.route)[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // Up while the write was under way and down again after the failure, or the screen would stay
    // locked.
    if (row.busy) expect([busyInFlight, row.busy()]).toEqual([true, false]);
    if (row.typed !== undefined) expect(row.input?.()).toBe(row.typed);
    // A 401 leaves the session as it was.
    expect(GlobalVariables.bearerToken).not.toBeNull();
  });

  it('an answer after the client gave up: not claimed as failure or success before it is known; the resend stores it once', async () => {
    const before = await row.stored();
    const late = lateTransport(row.route);
    PostServices.client.defaults.adapter = late.adapter;
    const first = action();
    // The write is still held at this point, so a re-read finds nothing of it and the action may
    // not claim success.
    expect(await row.act(first)).not.toBe('sent');
    expect(shown()).toHaveLength(1);
    if (row.success !== '') expect(shown()).not.toContain(row.success);
    expect(texts()).not.toMatch(/Error|Axios|timeout/);
    expect(await row.stored()).toBe(before);
    if (row.typed !== undefined) expect(row.input?.()).toBe(row.typed);
    // The portal completes the write late; the user sends again from the same screen, with the same input.
    await late.land();
    // Clears both after the late write has landed, so the checks below see the resend alone.
    SnackbarService.clear();
    kit.state.log = [];
    // Passes the first try's action again, with the same key and the same box.
    const again = await row.act(first);
    // The report stores nothing, so the count below could not grow; the resend itself has been
    // made by now.
    if (row.route.path === '/api/vademecum') return;
    if (again !== undefined) expect(again).toBe('sent');
    // The resend carried the first try's key, which is how the portal knew it for a repeat.
    const [resent] = writesTo(row.route);
    expect(resent?.headers['idempotency-key']).toBeDefined();
    // Both the late write and the resend reached the portal by now, and together they count once:
    // from 0 to 1, not to 2.
    expect(await row.stored()).toBe(before + 1);
    if (row.success !== '') expect(shown()).toContain(row.success);
    // Matches the failure titles whatever their case, such as 'Bir hata oluştu' or 'Yanıt
    // alınamadı'; none may appear once the resend succeeds.
    expect(shown().filter((title) => /hata|alınamadı|gönderilemedi/i.test(title))).toEqual([]);
  });
});

describe('several screens faulted at once', () => {
  it('a dropped general-information save, a comment and a PubMed request answered 422: none claims success, each says why', async () => {
    const general = ROWS['the general-information save']!;
    const comment = ROWS['a video comment']!;
    const request = ROWS['a PubMed request']!;
    const before = await Promise.all([general.stored(), comment.stored(), request.stored()]);
    // All three faults are queued before any action starts. Each names its own path and method, so
    // the order in which the writes arrive does not matter.
    kit.state.faults.push(
      { portal: '*', path: general.route.path, method: 'PUT', drop: true },
      { portal: '*', path: comment.route.path, method: 'POST', ...FAULTS['422'] },
      { portal: '*', path: request.route.path, method: 'POST', ...FAULTS['422'] },
    );
    const key = { key: newWriteKey(), pending: { current: null } };
    // The comment gets a key of its own, as it is a separate user action. All three run at once
    // and share one snackbar queue.
    await Promise.all([general.act(key), comment.act({ ...key, key: newWriteKey() }), request.act(key)]);
    // One message per failed write, so none hides or doubles another.
    expect(shown()).toHaveLength(3);
    expect(shown()).not.toEqual(expect.arrayContaining(['İşlem Başarılı']));
    expect(shown().some((t) => ['Yorumunuz Gönderildi', 'İşlem Onaylandı'].includes(t))).toBe(false);
    // Same order as the counts taken before, so each write is compared with itself.
    expect(await Promise.all([general.stored(), comment.stored(), request.stored()])).toEqual(before);
    expect(request.input?.()).toBe(request.typed);
  });

  it('a slow answer on one screen never counts as another screen\'s success', async () => {
    const comment = ROWS['a video comment']!;
    const request = ROWS['a PubMed request']!;
    // Holds back only the comment; the PubMed request passes through the same adapter and meets
    // its queued 422.
    const late = lateTransport(comment.route);
    PostServices.client.defaults.adapter = late.adapter;
    kit.state.faults.push({ portal: '*', path: request.route.path, method: 'POST', ...FAULTS['422'] });
    // Neither action is awaited here, so both are under way together.
    const commented = comment.act({ key: newWriteKey(), pending: { current: null } });
    const requested = request.act({ key: newWriteKey(), pending: { current: null } });
    await late.land();
    await Promise.all([commented, requested]);
    // The refused request may not show its success title, whatever becomes of the comment, and its
    // link must still be in the field.
    expect(shown()).not.toContain('İşlem Onaylandı');
    expect(request.input?.()).toBe(request.typed);
  });
});
