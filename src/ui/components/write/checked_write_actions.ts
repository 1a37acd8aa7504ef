import type { RestAnswer } from '../../../services/rest_answer';
import { judgeWrite, type WriteVerdict } from '../../../services/write_verdict';
import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { WRITE_FAILED_TITLE, WRITE_NOT_SENT_TITLE, WRITE_UNKNOWN_TITLE, type WriteTexts } from './write_texts';

/**
 * - `sent`: this action's own request was answered with its success status, or, after no
 *   answer, the re-read shows the write landed;
 * - `refused`: answered, but not with success (the portal's reason has been shown);
 * - `not_sent`: no answer, and the re-read shows nothing of the write;
 * - `unknown`: no answer, and nothing could tell whether the write landed.
 */
export type WriteOutcome = 'sent' | 'refused' | 'not_sent' | 'unknown';

export interface CheckedWrite {
  /** Names the write in the log; never the input. */
  label: string;
  /** Sends the write with the action's key. */
  send: (key: string) => Promise<RestAnswer>;
  key: string;
  accepts: (status: number) => boolean;
  /** The REST client shows no snackbar of its own for this write's error statuses. */
  silentClient?: boolean;
  /**
   * Re-reads what the write would have changed: true when it landed, false when
   * not; absent where nothing can be re-read.
   */
  check?: () => Promise<boolean>;
  texts: WriteTexts;
}

export interface CheckedResult {
  outcome: WriteOutcome;
  /** The answer of an accepted or refused write. */
  answer?: RestAnswer;
}

function refusedMessage(verdict: Extract<WriteVerdict, { kind: 'refused' }>, texts: WriteTexts, silentClient: boolean): void {
  // The REST client has shown "Bir hata oluştu" with the portal's reason for an error status: that is the one message.
  if (verdict.status > 299 && !silentClient) return;
  const message = (verdict.answer.data as { message?: unknown } | null)?.message;
  const portal = verdict.status > 299 && typeof message === 'string' && message.trim() !== '' ? message : null;
  SnackbarService.show(silentClient ? texts.failedTitle : WRITE_FAILED_TITLE, portal ?? texts.failedMessage);
}

/**
 * Sends one write and tells its outcome with exactly one message on failure.
 * No answer is not taken as failure: the write may have landed late, so what
 * it would have changed is read back first; the caller shows the success.
 */
export async function runCheckedWrite(write: CheckedWrite): Promise<CheckedResult> {
  const verdict = await judgeWrite(write.send(write.key), write.key, write.accepts);
  if (verdict.kind === 'accepted') return { outcome: 'sent', answer: verdict.answer };
  if (verdict.kind === 'refused') {
    debugPrint(`${write.label}: answered ${verdict.status}`);
    refusedMessage(verdict, write.texts, write.silentClient === true);
    return { outcome: 'refused', answer: verdict.answer };
  }
  debugPrint(`${write.label}: no answer (${verdict.cause})`);
  if (write.check) {
    let landed: boolean | undefined;
    try {
      landed = await write.check();
    } catch (error) {
      debugPrint(`${write.label}: the re-read failed: ${(error as Error)?.name ?? 'error'}`);
    }
    if (landed === true) {
      debugPrint(`${write.label}: the re-read shows the write landed`);
      return { outcome: 'sent' };
    }
    if (landed === false) {
      SnackbarService.show(WRITE_NOT_SENT_TITLE, write.texts.failedMessage);
      return { outcome: 'not_sent' };
    }
  }
  SnackbarService.show(WRITE_UNKNOWN_TITLE, write.texts.unknownMessage);
  return { outcome: 'unknown' };
}
