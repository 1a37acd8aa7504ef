import { OpenURL } from '../../../util/browser';
import { openBuiltRoute } from './open_route_actions';

/** The survey page. */
export function openSurveys(): void {
  openBuiltRoute('/survey');
}

/** The PubMed full-text request page. */
export function openPubMed(): void {
  openBuiltRoute('/pubmed.index');
}

/**
 * A calculator's tap: its route is the address of its web page, opened in the
 * in-app page whatever it says; route words of other screens mean nothing here.
 */
export function openCalculator(route: string | undefined): void {
  OpenURL.openUrl(route ?? '');
}
