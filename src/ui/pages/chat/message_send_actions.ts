import type { StringIdPair } from '../../../models/string_id_pair';
import { PostServices } from '../../../services/post_services';
import { errorMessageOf } from '../../../services/error_message';
import { statusOf } from '../../../services/rest_answer';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { NO_ANSWER_TITLE } from './messages_detail_actions';

export const SEND_TITLE = 'Mesaj Gönderimi';

export interface NewConversation {
  subject: string;
  message: string;
  recipients: readonly StringIdPair[];
}

/** The start request's body: own id first, then the recipients in selection order. */
export function startBody(meId: number, recipients: readonly StringIdPair[]) {
  const n = recipients.length;
  return {
    users: [meId, ...recipients.map((pair) => pair.id).filter((id): id is number => id !== undefined)],
    isPrivate: n < 2,
    isGroup: n > 1,
  };
}

/** A thread made by a send whose first message did not go, kept so a retry posts into it instead of starting another. */
export interface PendingThread {
  key: string;
  threadId: number;
}

const keyOf = (conversation: NewConversation, users: readonly number[]) => JSON.stringify([conversation.subject, users]);

/**
 * Starts a thread and posts its first message. Resolves true when the message
 * went; on false the caller keeps the fields, and `pending` holds the thread
 * already made so the next try for the same people and subject reuses it.
 */
export async function startConversation(conversation: NewConversation, pending: { current: PendingThread | null }): Promise<boolean> {
  const baseUrl = VelmoraChooser.chosenVelmoraUrl;
  try {
    const me = GlobalVariables.me?.id;
    if (me === undefined) throw new Error('no signed-in user');
    const { users, isPrivate, isGroup } = startBody(me, conversation.recipients);
    const key = keyOf(conversation, users);
    let threadId = pending.current?.key === key ? pending.current.threadId : undefined;
    if (threadId === undefined) {
      const started = await PostServices.startThread(baseUrl, isGroup, isPrivate, conversation.subject, users);
      const data = (started.data as { data?: unknown } | null)?.data;
      if ((statusOf(started) ?? 500) > 299 || typeof data !== 'number' || !Number.isInteger(data)) {
        debugPrint(`MessageSendError: start answered ${statusOf(started) ?? 'nothing'}`);
        SnackbarService.show(SEND_TITLE, errorMessageOf(started.data) || 'Konuşma başlatılamadı. Lütfen tekrar deneyiniz.');
        return false;
      }
      threadId = data;
      pending.current = { key, threadId };
    }
    const sent = await PostServices.sendMessage(baseUrl, conversation.message, threadId);
    const status = statusOf(sent) ?? 500;
    SnackbarService.show(SEND_TITLE, errorMessageOf(sent.data));
    if (status > 299) {
      debugPrint(`MessageSendError: message to thread ${threadId} answered ${status}`);
      return false;
    }
    pending.current = null;
    return true;
  } catch (error) {
    debugPrint(`MessageSendError: ${(error as Error)?.message ?? String(error)}`);
    SnackbarService.show(NO_ANSWER_TITLE, 'Mesajınız gönderilemedi; alanlarınız korundu, yeniden gönderebilirsiniz.');
    return false;
  }
}
