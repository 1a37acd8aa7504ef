import type { StringIdPair } from '../../../models/string_id_pair';
import { StringIdPairWrapper } from '../../../models/string_id_pair_wrapper';
import { createPortalClient } from '../../../services/portal_http';

/**
 * The pick list's search: the portal's matches at `url`. An answer outside
 * 2xx, or one that is not a pick list, rejects.
 */
export async function searchPickList(url: string): Promise<StringIdPair[]> {
  const answer = await createPortalClient('lookup').get<unknown>(url);
  return StringIdPairWrapper.fromJson(answer.data).data ?? [];
}
