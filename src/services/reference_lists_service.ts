import { CityWrapper } from '../models/city_wrapper';
import { UniversityWrapper } from '../models/university_wrapper';
import { GlobalVariables } from '../util/global_variables';
import { Url } from '../util/url';
import { createPortalClient } from './portal_http';

/**
 * Loads the cities and the universities together, as a profile page reads
 * them, into `GlobalVariables`. A status outside 200-299 or no answer
 * rejects; a hung request ends at the client's time-out, so a busy flag always clears.
 */
export async function loadCitiesAndUniversities(baseUrl: string): Promise<void> {
  const client = createPortalClient('lookup');
  const [cities, universities] = await Promise.all([client.get<unknown>(Url.allCities(baseUrl)), client.get<unknown>(Url.allUniversities(baseUrl))]);
  GlobalVariables.allCities = CityWrapper.fromJson(cities.data).data ?? null;
  GlobalVariables.allUniversities = UniversityWrapper.fromJson(universities.data).data ?? null;
}
