/*
 * Builds each pick list's address from the portal base and returns the loader's promise as it is,
 * so callers must handle both a rejection and an undefined list.
 */
import type { City } from '../../../models/city';
import type { TitleWrapper } from '../../../models/title_wrapper';
import type { University } from '../../../models/university';
import type { Workplace } from '../../../models/workplace';
import { RegisterListLoader } from '../../../services/register_list_loader';
import { Url } from '../../../util/url';

/** The registration pick lists of the portal at `base`; each rejects when the list can't be had. */
export const RegisterListActions = {
  cities: (base: string): Promise<City[] | undefined> => RegisterListLoader.cities(Url.allCities(base)),
  workplaces: (base: string, cityId: number): Promise<Workplace[] | undefined> => RegisterListLoader.workplaces(Url.allWorkplaces(base, cityId)),
  // Gives the wrapper, not an array, since a title's id is later looked up in it by name.
  titles: (base: string): Promise<TitleWrapper> => RegisterListLoader.titles(Url.allTitles(base)),
  universities: (base: string): Promise<University[] | undefined> => RegisterListLoader.universities(Url.allUniversities(base)),
};
