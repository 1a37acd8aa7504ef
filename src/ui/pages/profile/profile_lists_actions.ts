import type { TitleWrapper } from '../../../models/title_wrapper';
import { RegisterListLoader } from '../../../services/register_list_loader';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { Url } from '../../../util/url';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { RegisterLists } from '../../screens/register/register_lists';

/**
 * The editors' pick lists, fetched afresh each time a list opens. A list that
 * loads replaces its cache in `GlobalVariables`; one that fails leaves the
 * cache as it was and offers no names.
 */
async function offered(label: string, load: () => Promise<string[]>): Promise<string[]> {
  try {
    return await load();
  } catch (error) {
    debugPrint(`${label}Error: ${String(error)}`);
    return [];
  }
}

export function loadUniversityNames(): Promise<string[]> {
  return offered('UniversityList', async () => {
    const universities = await RegisterListLoader.universities(Url.allUniversities(VelmoraChooser.chosenVelmoraUrl));
    const names = RegisterLists.universityNames(universities);
    GlobalVariables.allUniversities = universities ?? null;
    return names;
  });
}

export function loadCityNames(): Promise<string[]> {
  return offered('CityList', async () => {
    const cities = await RegisterListLoader.cities(Url.allCities(VelmoraChooser.chosenVelmoraUrl));
    const names = RegisterLists.pellomarCityNames(cities);
    GlobalVariables.allCities = cities ?? null;
    return names;
  });
}

/** The hospitals of the chosen city, sorted by name; with no city nothing is asked. */
export function loadWorkplaceNames(cityId: number | undefined): Promise<string[]> {
  if (cityId === undefined) return Promise.resolve([]);
  return offered('WorkplaceList', async () => {
    const workplaces = (await RegisterListLoader.workplaces(Url.allWorkplaces(VelmoraChooser.chosenVelmoraUrl, cityId))) ?? [];
    const names = RegisterLists.sortedWorkplaceNames(workplaces);
    GlobalVariables.allEnterprises = workplaces;
    return names;
  });
}

/** The title names in the portal's order; `keep` receives the answer, whose keys are the ids. */
export function loadTitleNames(keep: (titles: TitleWrapper) => void): Promise<string[]> {
  return offered('TitleList', async () => {
    const titles = await RegisterListLoader.titles(Url.allTitles(VelmoraChooser.chosenVelmoraUrl));
    const names = RegisterLists.titleNames(titles);
    keep(titles);
    // Every name was checked to be a text above.
    GlobalVariables.allTitles = new Map([...(titles.data ?? [])].map(([id, name]) => [id, String(name)]));
    return names;
  });
}
