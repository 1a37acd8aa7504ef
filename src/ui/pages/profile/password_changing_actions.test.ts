/*
 * These tests drive `updatePassword` through one table of cases, from fields that fail the local
 * checks to a request that gets no answer. Each case fixes the three typed values and the portal's
 * answer, then compares the queued snackbars, the arguments of the write and the captured log
 * lines. The write is replaced at `PostServices.updateMePassword`, so the checks, the handling of
 * the outcome and the messages run for real.
 */
import { PostServices } from '../../../services/post_services';
import { answersWith } from '../../../services/written_answer';
import { PASSWORD_TEXTS, WRITE_UNKNOWN_TITLE } from '../../components/write/write_texts';
import { setDebugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import {
  PASSWORD_DONE_MESSAGE,
  PASSWORD_DONE_TITLE,
  PASSWORD_EMPTY_MESSAGE,
  PASSWORD_EMPTY_TITLE,
  PASSWORD_NO_ANSWER_MESSAGE,
  PASSWORD_RULE_MESSAGE,
  PASSWORD_RULE_TITLE,
  updatePassword,
} from './password_changing_actions';

/**
 * Satisfies the rule with an upper-case letter, lower-case letters, a digit and a dot, so cases
 * using it get past the local check.
 */
const GOOD = 'Yeni.Sifr9';
let logs: string[];
let send: jest.SpyInstance;

beforeEach(() => {
  logs = [];
  // Log lines are collected rather than printed, so each case can search them for the typed
  // values.
  setDebugPrint((line) => logs.push(line));
  SnackbarService.clear();
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  send = jest.spyOn(PostServices, 'updateMePassword');
});
afterEach(() => {
  jest.restoreAllMocks();
  setDebugPrint(() => undefined);
});

/**
 * `undefined` marks a case that must stop before sending; the spy then gets no prepared answer.
 */
type Answer = { status: number; data?: unknown } | 'no answer' | undefined;

describe('updatePassword', () => {
  // The columns are the name, the old, new and repeated password, the answer, the expected
  // snackbars and whether a request goes out. A differing confirmation counts as sent because it
  // is not compared locally: the portal answers it with 422.
  it.each<[string, [string, string, string], Answer, string[][], boolean]>([
    ['all empty', ['', '', ''], undefined, [[PASSWORD_EMPTY_TITLE, PASSWORD_EMPTY_MESSAGE]], false],
    ['one only blanks', ['Velmora2027', GOOD, '   '], undefined, [[PASSWORD_EMPTY_TITLE, PASSWORD_EMPTY_MESSAGE]], false],
    ['no special character', ['Velmora2027', 'Yenisifre9', 'Yenisifre9'], undefined, [[PASSWORD_RULE_TITLE, PASSWORD_RULE_MESSAGE]], false],
    ['seven characters', ['Velmora2027', 'Ye.sif9', 'Ye.sif9'], undefined, [[PASSWORD_RULE_TITLE, PASSWORD_RULE_MESSAGE]], false],
    ['accepted (exactly 8, the rule’s edge)', ['Velmora2027', 'Ye.Sif9x', 'Ye.Sif9x'], { status: 200 }, [[PASSWORD_DONE_TITLE, PASSWORD_DONE_MESSAGE]], true],
    // The write itself already showed the portal's reason for these; it is not shown twice.
    ['412, wrong current password', ['yanlis', GOOD, GOOD], { status: 412, data: { message: 'Mevcut şifreniz hatalı.' } }, [], true],
    ['422, confirmation differs', ['Velmora2027', GOOD, `${GOOD}x`], { status: 422, data: { message: 'Yeni şifreler birbiriyle uyuşmuyor.' } }, [], true],
    ['an odd 2xx', ['Velmora2027', GOOD, GOOD], { status: 202, data: { message: 'Beklemede.' } }, [['Bir hata oluştu', PASSWORD_TEXTS.failedMessage]], true],
    ['no answer', ['Velmora2027', GOOD, GOOD], 'no answer', [[WRITE_UNKNOWN_TITLE, PASSWORD_NO_ANSWER_MESSAGE]], true],
  ])('%s', async (_case, [oldPassword, newPassword, confirmation], answer, snackbars, sent) => {
    // The error text contains the new password on purpose, so logging the raw error would fail the
    // last check.
    if (answer === 'no answer') send.mockRejectedValue(new Error(`Network Error ${newPassword}`));
    else if (answer !== undefined) send.mockImplementation(answersWith(answer.status, answer.data));
    await updatePassword({ oldPassword, newPassword, confirmation });
    expect(SnackbarService.pending().map((s) => [s.title, s.message])).toEqual(snackbars);
    // The fifth argument is the write key, whose value does not matter here, only that it is a
    // string.
    if (sent) expect(send).toHaveBeenCalledWith('http://pellomar.localhost:8787', oldPassword, newPassword, confirmation, expect.any(String));
    else expect(send).not.toHaveBeenCalled();
    // Nothing typed reaches the log, whatever happened.
    expect(logs.filter((line) => [oldPassword, newPassword, confirmation].some((v) => v.trim() !== '' && line.includes(v)))).toEqual([]);
  });
});
