import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { CREATED } from '../../../services/write_verdict';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { WriteKeys } from '../../../util/write_key';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { runCheckedWrite } from '../../components/write/checked_write_actions';
import { PUBMED_TEXTS } from '../../components/write/write_texts';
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

// The page's pending request, and the month's count before its first try, by the action's key.
const keys = new WriteKeys();
const baselines = new Map<string, number | undefined>();

/** Forgets the pending writes' baselines and keys (tests). */
export function forgetPubMedWritesForTests(): void {
  keys.settle();
  baselines.clear();
}

/**
 * The send button. An empty link is refused first, then a request the
 * portal's last answer doesn't allow. One tap sends once: the page is busy
 * until the outcome is known. Success is this request's own 201; with no
 * answer the quota is read again to learn whether the request was counted.
 * The quota and the earlier requests are refreshed after every send; the
 * field empties only when the portal took the link, so a failed one can be
 * sent again or mended.
 */
export async function sendRequest(s: PubMedState, blurField: () => void): Promise<void> {
  if (s.isSending) return;
  if (s.articleLink === '') {
    SnackbarService.show('Bir hata oluştu', 'Makale linki alanını boş bırakamazsınız');
    return;
  }
  if (s.pubMedWrapper?.data?.canMakeNewRequest !== true) {
    SnackbarService.show('Bir hata oluştu', 'Aylık limitinizi doldurdunuz. Lütfen önümüzdeki ay tekrar deneyiniz.');
    return;
  }
  const base = VelmoraChooser.chosenVelmoraUrl;
  const link = s.articleLink;
  const key = keys.keyFor(link);
  if (!baselines.has(key)) baselines.set(key, s.pubMedWrapper?.data?.lastMonthRequestCount);
  const before = baselines.get(key);
  s.setState(() => (s.isSending = true));
  CustomProgressIndicator.openLoadingDialog();
  try {
    const { outcome, answer } = await runCheckedWrite({
      label: 'PubMedSendRequestError',
      key,
      send: (k) => PostServices.sendPubMedRequest(base, link, k),
      accepts: CREATED,
      check:
        before === undefined
          ? undefined
          : async () => {
              const count = (await GetServices.getPubMedData(base))?.data?.lastMonthRequestCount;
              if (count === undefined) throw new Error('the quota could not be read');
              return count > before;
            },
      texts: PUBMED_TEXTS,
    });
    if (outcome === 'sent' || outcome === 'refused') {
      keys.settle();
      baselines.delete(key);
    }
    await getData(s);
    if (outcome !== 'sent') return;
    const message = (answer?.data as { message?: unknown } | null | undefined)?.message;
    SnackbarService.show('İşlem Onaylandı', typeof message === 'string' ? message : 'Talebiniz alındı.');
    s.setState(() => {
      if (s.articleLink === link) s.articleLink = '';
    });
    blurField();
  } catch (error) {
    debugPrint(`PubMedSendRequestError: ${String(error)}`);
  } finally {
    CustomProgressIndicator.closeLoadingOverlay(TAG);
    s.setState(() => (s.isSending = false));
  }
}
