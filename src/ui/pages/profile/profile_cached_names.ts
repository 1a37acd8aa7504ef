import { GlobalVariables } from '../../../util/global_variables';

interface Named {
  id?: number;
  name?: string;
}

function nameIn(list: readonly Named[] | null, id: number | undefined): string | undefined {
  if (list === null || id === undefined) return undefined;
  return list.find((item) => item.id === id)?.name;
}

/**
 * The names the editors open with, read from the lists the profile page
 * cached; none when a list is not loaded or lacks the user's id.
 */
export const CachedNames = {
  university: (id: number | undefined) => nameIn(GlobalVariables.allUniversities, id),
  city: (id: number | undefined) => nameIn(GlobalVariables.allCities, id),
  workplace: (id: number | undefined) => nameIn(GlobalVariables.allEnterprises, id),
  title: (id: number | undefined) => (id === undefined ? undefined : GlobalVariables.allTitles?.get(String(id))),
  /** The id of the first entry of a cached list with exactly that name. */
  idOf: (list: readonly Named[] | null, name: string) => list?.find((item) => item.name === name)?.id,
};
