import type { PubMedWrapper } from '../../../models/pub_med_wrapper';
import { PageState } from '../../components/util/page_state';

/** What the PubMed page shows: the last quota answer, the link being typed and the open cards. */
export class PubMedState extends PageState {
  articleLink = '';
  pubMedWrapper: PubMedWrapper | null = null;
  isHelpOpen = false;
  isPreviousRequestsOpen = false;
  lastMonthRequestCount = 0;
  /** The last quota load failed: the page offers a retry. */
  loadFailed = false;
  /** A request is on its way: the send button rests until its outcome is known. */
  isSending = false;
}
