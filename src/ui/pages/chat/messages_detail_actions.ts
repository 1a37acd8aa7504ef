import type { Thread } from '../../../models/thread';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { loadCitiesAndUniversities } from '../../../services/reference_lists_service';
import { ANY_2XX } from '../../../services/write_verdict';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { otherParticipant } from '../../components/container/other_participant';
import { runCheckedWrite, type CheckedResult, type WriteOutcome } from '../../components/write/checked_write_actions';
import { MESSAGE_TEXTS, type WriteTexts } from '../../components/write/write_texts';
import { chatRoot } from './chat_root';

export type SendOutcome = WriteOutcome;

export const NO_ANSWER_TITLE = 'Bağlantı hatası';

/** How many of the thread's messages are this user's with exactly this text; rejects when the thread cannot be read. */
export async function countOwnMessages(threadId: number, text: string): Promise<number> {
  const me = GlobalVariables.me?.id;
  const messages = await chatRoot().child('messages').child(String(threadId)).get();
  if (messages === null || typeof messages !== 'object') return 0;
  return Object.values(messages as Record<string, unknown>).filter((m) => {
    const message = m as { user_id?: unknown; body?: unknown } | null;
    return message?.user_id === me && message?.body === text;
  }).length;
}

// The count before an action's first try, by the action's key, so a resend compares against the same start.
const baselines = new Map<string, Promise<number | undefined>>();

/** Forgets the pending writes' baselines and keys (tests). */
export function forgetMessageWritesForTests(): void {
  baselines.clear();
}

/**
 * Posts a message under the action's `key`; it reaches the list through the
 * database. Success is this request's own 2xx; with no answer the thread's
 * messages are read again to learn whether it landed. Each failure has one
 * message; only the status is logged, never the text.
 */
export async function sendThreadMessage(threadId: number, text: string, key: string): Promise<SendOutcome> {
  return (await postThreadMessage(threadId, text, key, MESSAGE_TEXTS)).outcome;
}

/** `sendThreadMessage` with the page's own failure texts, handing back the answer too. */
export async function postThreadMessage(threadId: number, text: string, key: string, texts: WriteTexts): Promise<CheckedResult> {
  if (!baselines.has(key)) baselines.set(key, countOwnMessages(threadId, text).catch(() => undefined));
  const before = await baselines.get(key);
  const result = await runCheckedWrite({
    label: `MessageSendError: thread ${threadId}`,
    key,
    send: (k) => PostServices.sendMessage(VelmoraChooser.chosenVelmoraUrl, text, threadId, k),
    accepts: ANY_2XX,
    check: before === undefined ? undefined : async () => (await countOwnMessages(threadId, text)) > before,
    texts,
  });
  if (result.outcome === 'sent' || result.outcome === 'refused') baselines.delete(key);
  return result;
}

/** Whether a title tap may open a profile: a one-to-one thread with two different first participants. */
export function titleOpensProfile(thread: Thread): boolean {
  if (thread.isGroup !== false) return false;
  const [first, second] = thread.participants ?? [];
  return first !== undefined && second !== undefined && first.id !== second.id;
}

/**
 * Opens the other participant's profile: the user, then the cities and
 * universities the profile reads, then "/profile_detail". The busy flag is
 * raised only when a profile may open and is cleared on every outcome.
 */
export async function openParticipantProfile(thread: Thread, setBusy: (busy: boolean) => void): Promise<void> {
  if (!titleOpensProfile(thread)) return;
  setBusy(true);
  const other = otherParticipant(thread, GlobalVariables.me?.id);
  if (other?.id === undefined) {
    setBusy(false);
    return;
  }
  try {
    const baseUrl = VelmoraChooser.chosenVelmoraUrl;
    const user = await GetServices.getUserById(baseUrl, other.id);
    if (user === undefined) {
      setBusy(false);
      return;
    }
    await loadCitiesAndUniversities(baseUrl);
    setBusy(false);
    void NavigationService.push('/profile_detail', { user });
  } catch (error) {
    debugPrint(`MessageTitleContainerError: ${String(error)}`);
    setBusy(false);
    SnackbarService.show('Bir hata oluştu', 'Profil açılamadı. Lütfen tekrar deneyiniz.');
  }
}
