import type { Creator } from '../../../models/creator';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { loadCitiesAndUniversities } from '../../../services/reference_lists_service';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';

export const PROFILE_LOOKUP_TAG = 'CommentCardGetProfileNeed';

/** Whether a tap on a comment's avatar opens its author: someone else's comment with a known author. */
export function opensAuthor(creator: Creator | undefined): creator is Creator & { id: number } {
  const me = GlobalVariables.me?.id;
  return creator?.id !== undefined && me !== undefined && creator.id !== me;
}

/**
 * Looks the author up, refreshes the city and university lists the profile
 * page reads, and opens "/profile_detail". The loading dialog is closed on
 * every outcome; a failure opens nothing.
 */
export async function openAuthorProfile(creatorId: number): Promise<void> {
  CustomProgressIndicator.openLoadingDialog();
  try {
    const baseUrl = VelmoraChooser.chosenVelmoraUrl;
    const user = await GetServices.getUserById(baseUrl, creatorId);
    if (!user) {
      CustomProgressIndicator.closeLoadingOverlay(PROFILE_LOOKUP_TAG);
      return;
    }
    // A hung list request ends at the client's time-out, so the loading dialog (which refuses back) always closes.
    await loadCitiesAndUniversities(baseUrl);
    CustomProgressIndicator.closeLoadingOverlay(PROFILE_LOOKUP_TAG);
    void NavigationService.push('/profile_detail', { user });
  } catch (error) {
    debugPrint(`CommentCardGetProfileError: ${String(error)}`);
    CustomProgressIndicator.closeLoadingOverlay(PROFILE_LOOKUP_TAG);
    SnackbarService.show('Bir hata oluştu', 'Profil açılamadı. Lütfen tekrar deneyiniz.');
  }
}
