import type { SearchWrapper } from '../../../models/search_wrapper';
import type { Tool } from '../../../models/tool';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { MEDICINE_MODULE_ROUTE } from '../../components/cards/tool_card';
import { openBuiltRoute } from './open_route_actions';
import { searchKinds, type SearchFilters } from './search_results';

const PUBMED_ROUTE = 'pubmed.index';

/**
 * One page of a search on the chosen portal. A refusal, a lost connection or
 * an answer that cannot be read rejects, so the results say what went wrong
 * (the portal's own message when it sent one) instead of "nothing found".
 */
export async function getSearchedContents(query: string, page: number, filters: SearchFilters): Promise<SearchWrapper | undefined> {
  try {
    return await GetServices.searchContents(VelmoraChooser.chosenVelmoraUrl, searchKinds(filters), query, page, { strict: true });
  } catch (error) {
    debugPrint(`SearchPageError: ${String(error)}`);
    throw error;
  }
}

/**
 * A tool result's tap: the medicine module and the PubMed page open their own
 * screens; any other route is the tool's web address, opened in the in-app
 * page, which keeps it to its origin.
 */
export function openSearchTool(tool: Tool): void {
  const route = tool.route ?? '';
  if (route === MEDICINE_MODULE_ROUTE) openBuiltRoute('/medicine_module');
  else if (route === PUBMED_ROUTE) openBuiltRoute('/pubmed.index');
  else OpenURL.openUrl(route);
}
