import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import type { PubMedState } from './pub_med_state';

const TAG = 'PubMed';

/** Loads the quota and the earlier requests behind the loading dialog; a failure leaves a retry. */
export async function getData(s: PubMedState): Promise<void> {
  CustomProgressIndicator.openLoadingDialog();
  try {
    const wrapper = await GetServices.getPubMedData(VelmoraChooser.chosenVelmoraUrl, { strict: true });
    const count = wrapper?.data?.lastMonthRequestCount;
    // An answer without the count cannot be read as a quota.
    if (count === undefined) throw new TypeError('Expected "last_month_request_count" in the PubMed answer');
    s.setState(() => {
      s.pubMedWrapper = wrapper ?? null;
      s.lastMonthRequestCount = count;
      s.loadFailure = null;
    });
  } catch (error) {
    debugPrint(`PubMedGetDataError: ${String(error)}`);
    s.setState(() => (s.loadFailure = loadFailureText(error)));
  } finally {
    CustomProgressIndicator.closeLoadingOverlay(TAG);
  }
}

/**
 * The send button. An empty link is refused first, then a request the
 * portal's last answer doesn't allow; a sent one reloads the quota. The field
 * empties only when the portal took the link, so a refused one can be mended.
 */
export async function sendRequest(s: PubMedState, blurField: () => void): Promise<void> {
  if (s.articleLink === '') {
    SnackbarService.show('Bir hata oluştu', 'Makale linki alanını boş bırakamazsınız');
    return;
  }
  if (s.pubMedWrapper?.data?.canMakeNewRequest !== true) {
    SnackbarService.show('Bir hata oluştu', 'Aylık limitinizi doldurdunuz. Lütfen önümüzdeki ay tekrar deneyiniz.');
    return;
  }
  CustomProgressIndicator.openLoadingDialog();
  try {
    const answer = await PostServices.sendPubMedRequest(VelmoraChooser.chosenVelmoraUrl, s.articleLink);
    await getData(s);
    CustomProgressIndicator.closeLoadingOverlay(TAG);
    if (statusOf(answer) !== 201) return;
    const message = (answer.data as { message?: unknown } | null)?.message;
    SnackbarService.show('İşlem Onaylandı', typeof message === 'string' ? message : '');
    s.setState(() => (s.articleLink = ''));
    blurField();
  } catch (error) {
    debugPrint(`PubMedSendRequestError: ${String(error)}`);
    CustomProgressIndicator.closeLoadingOverlay(TAG);
  }
}
