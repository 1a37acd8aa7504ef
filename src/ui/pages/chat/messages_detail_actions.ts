import type { Thread } from '../../../models/thread';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { loadCitiesAndUniversities } from '../../../services/reference_lists_service';
import { statusOf } from '../../../services/rest_answer';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { otherParticipant } from '../../components/container/other_participant';

export type SendOutcome = 'sent' | 'refused' | 'unanswered';

export const NO_ANSWER_TITLE = 'Bağlantı hatası';

/**
 * Posts a message; it reaches the list through the database. A refusal has
 * had its "Bir hata oluştu" from the REST client; no answer gets its own
 * snackbar. Only the status is logged, never the text.
 */
export async function sendThreadMessage(threadId: number, text: string): Promise<SendOutcome> {
  try {
    const answer = await PostServices.sendMessage(VelmoraChooser.chosenVelmoraUrl, text, threadId);
    const status = statusOf(answer) ?? 500;
    if (status > 299) debugPrint(`MessageDetailSendError: thread ${threadId} answered ${status}`);
    return status > 299 ? 'refused' : 'sent';
  } catch (error) {
    debugPrint(`MessageDetailSendError: thread ${threadId}: ${(error as Error)?.name ?? 'error'}`);
    SnackbarService.show(NO_ANSWER_TITLE, 'Mesajınız gönderilemedi; metni yeniden gönderebilirsiniz.');
    return 'unanswered';
  }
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
