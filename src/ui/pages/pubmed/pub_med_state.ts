import type { PubMedWrapper } from '../../../models/pub_med_wrapper';
import { PageState } from '../../components/util/page_state';

/** What the PubMed page shows: the last quota answer, the link being typed and the open cards. */
export class PubMedState extends PageState {
  articleLink = '';
  pubMedWrapper: PubMedWrapper | null = null;
  isHelpOpen = false;
  isPreviousRequestsOpen = false;
  lastMonthRequestCount = 0;
  /** What went wrong with the last quota load, in the user's words; the page offers a retry. Null after a good one. */
  loadFailure: string | null = null;
  /** A request is on its way: the send button rests until its outcome is known. */
  isSending = false;
}
