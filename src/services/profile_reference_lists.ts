import type { AxiosInstance } from 'axios';

import { CityWrapper } from '../models/city_wrapper';
import { TitleWrapper } from '../models/title_wrapper';
import { UniversityWrapper } from '../models/university_wrapper';
import { WorkplaceWrapper } from '../models/workplace_wrapper';
import { GlobalVariables } from '../util/global_variables';
import { Url } from '../util/url';
import { createPortalClient } from './portal_http';

/** The title map with its names as texts; a name that is not a text is left out. */
function titleNames(data: Map<string, unknown> | undefined): Map<string, string> | null {
  if (data === undefined) return null;
  const names = new Map<string, string>();
  for (const [id, name] of data) if (typeof name === 'string') names.set(id, name);
  return names;
}

/**
 * The four lists the profile editors pick from, asked for all at once and
 * awaited together, then stored into `GlobalVariables` in a fixed order.
 * A failed request (any status outside 200-299 included) rejects before
 * anything is stored; a body that does not parse rejects with the lists
 * before it already stored. A user without a city skips only the workplaces.
 */
export async function loadProfileReferenceLists(baseUrl: string, cityId: number | undefined, client: AxiosInstance = createPortalClient('lookup')): Promise<void> {
  const get = (url: string) => client.get<unknown>(url).then((answer) => answer.data);
  const [cities, universities, titles, workplaces] = await Promise.all([
    get(Url.allCities(baseUrl)),
    get(Url.allUniversities(baseUrl)),
    get(Url.allTitles(baseUrl)),
    cityId === undefined ? Promise.resolve(undefined) : get(Url.allWorkplaces(baseUrl, cityId)),
  ]);
  GlobalVariables.allCities = CityWrapper.fromJson(cities).data ?? null;
  GlobalVariables.allUniversities = UniversityWrapper.fromJson(universities).data ?? null;
  GlobalVariables.allTitles = titleNames(TitleWrapper.fromJson(titles).data);
  if (workplaces !== undefined) GlobalVariables.allEnterprises = WorkplaceWrapper.fromJson(workplaces).data ?? null;
}
