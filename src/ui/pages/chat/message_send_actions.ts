import type { StringIdPair } from '../../../models/string_id_pair';
import { PostServices } from '../../../services/post_services';
import { ANY_2XX } from '../../../services/write_verdict';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { newWriteKey } from '../../../util/write_key';
import { runCheckedWrite } from '../../components/write/checked_write_actions';
import { NEW_MESSAGE_TEXTS, WRITE_NOT_SENT_TITLE } from '../../components/write/write_texts';
import { chatRoot } from './chat_root';
import { postThreadMessage } from './messages_detail_actions';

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

/**
 * The send in progress for one subject and set of people, kept until it is
 * settled so a retry resends under the same keys: it posts into the thread
 * already made instead of starting another, and a resend the portal already
 * took is answered with the first result.
 */
export interface PendingThread {
  key: string;
  startKey: string;
  threadId?: number;
  /** The user's threads before the first start, to find a thread made by a start that got no answer. */
  threadsBefore?: Promise<Set<string> | undefined>;
  message?: { text: string; key: string };
}

const keyOf = (conversation: NewConversation, users: readonly number[]) => JSON.stringify([conversation.subject, users]);

/** The ids of the signed-in user's threads: the index holds each id under itself (read back as a list or a map). */
async function ownThreadIds(me: number): Promise<Set<string>> {
  const index = await chatRoot().child('user_threads').child(String(me)).get();
  const ids = index !== null && typeof index === 'object' ? Object.values(index as Record<string, unknown>) : [];
  return new Set(ids.filter((id) => Number.isInteger(id)).map(String));
}

/** A thread with the subject that was not there before the first try, or undefined. */
async function threadMadeSince(me: number, before: Set<string>, subject: string): Promise<number | undefined> {
  for (const id of await ownThreadIds(me)) {
    if (before.has(id)) continue;
    const thread = (await chatRoot().child('threads').child(id).get()) as { subject?: unknown } | null;
    if (thread?.subject === subject) return Number(id);
  }
  return undefined;
}

async function startThread(conversation: NewConversation, users: number[], isGroup: boolean, isPrivate: boolean, me: number, pending: PendingThread): Promise<number | null> {
  pending.threadsBefore ??= ownThreadIds(me).catch(() => undefined);
  const before = await pending.threadsBefore;
  let made: number | undefined;
  const { outcome, answer } = await runCheckedWrite({
    label: 'MessageSendError: start',
    key: pending.startKey,
    send: (k) => PostServices.startThread(VelmoraChooser.chosenVelmoraUrl, isGroup, isPrivate, conversation.subject, users, k),
    accepts: ANY_2XX,
    silentClient: true,
    check:
      before === undefined
        ? undefined
        : async () => {
            made = await threadMadeSince(me, before, conversation.subject);
            return made !== undefined;
          },
    texts: NEW_MESSAGE_TEXTS,
  });
  if (outcome !== 'sent') return outcome === 'refused' ? -1 : null;
  if (answer === undefined) return made ?? null;
  const data = (answer.data as { data?: unknown } | null)?.data;
  if (typeof data === 'number' && Number.isInteger(data)) return data;
  debugPrint('MessageSendError: start answered without a thread id');
  SnackbarService.show(NEW_MESSAGE_TEXTS.failedTitle, 'Konuşma başlatılamadı. Lütfen tekrar deneyiniz.');
  return -1;
}

/**
 * Starts a thread and posts its first message. Resolves true when the message
 * went; on false the caller keeps the fields, and `pending` holds what a retry
 * of the same people and subject resends. Every failure has one message,
 * under a failure title; only a sent message gets "Mesaj Gönderimi".
 */
export async function startConversation(conversation: NewConversation, pending: { current: PendingThread | null }): Promise<boolean> {
  const me = GlobalVariables.me?.id;
  if (me === undefined) {
    debugPrint('MessageSendError: no signed-in user');
    SnackbarService.show(WRITE_NOT_SENT_TITLE, NEW_MESSAGE_TEXTS.failedMessage);
    return false;
  }
  const { users, isPrivate, isGroup } = startBody(me, conversation.recipients);
  const key = keyOf(conversation, users);
  if (pending.current?.key !== key) pending.current = { key, startKey: newWriteKey() };
  const send = pending.current;
  if (send.threadId === undefined) {
    const started = await startThread(conversation, users, isGroup, isPrivate, me, send);
    if (started === -1) pending.current = null;
    if (started === null || started === -1) return false;
    send.threadId = started;
  }
  if (send.message?.text !== conversation.message) send.message = { text: conversation.message, key: newWriteKey() };
  const { outcome, answer } = await postThreadMessage(send.threadId, conversation.message, send.message.key, NEW_MESSAGE_TEXTS);
  if (outcome === 'refused') send.message = undefined;
  if (outcome !== 'sent') return false;
  const message = (answer?.data as { message?: unknown } | null | undefined)?.message;
  SnackbarService.show(SEND_TITLE, typeof message === 'string' && message !== '' ? message : 'Mesajınız gönderildi.');
  pending.current = null;
  return true;
}
