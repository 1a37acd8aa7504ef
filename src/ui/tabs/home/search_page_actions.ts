import type { SearchWrapper } from '../../../models/search_wrapper';
import type { Tool } from '../../../models/tool';
import { GENERIC_ERROR_MESSAGE } from '../../../services/error_message';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { MEDICINE_MODULE_ROUTE } from '../../components/cards/tool_card';
import { openBuiltRoute } from './open_route_actions';
import { searchKinds, type SearchFilters } from './search_results';

const PUBMED_ROUTE = 'pubmed.index';

/**
 * One page of a search on the chosen portal. An error status has been shown
 * by the client already and yields nothing; an answer that never came (no
 * connection, a body that is no object) is shown here once and yields nothing
 * too, so the page treats both as an answer without results.
 */
export async function getSearchedContents(query: string, page: number, filters: SearchFilters): Promise<SearchWrapper | undefined> {
  try {
    return await GetServices.searchContents(VelmoraChooser.chosenVelmoraUrl, searchKinds(filters), query, page);
  } catch (error) {
    debugPrint(`SearchPageError: ${String(error)}`);
    SnackbarService.show('Server Hatası', GENERIC_ERROR_MESSAGE);
    return undefined;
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
