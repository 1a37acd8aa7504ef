import type { City } from '../../../models/city';
import type { TitleWrapper } from '../../../models/title_wrapper';
import type { University } from '../../../models/university';
import type { Workplace } from '../../../models/workplace';

interface Named {
  id?: number;
  name?: string;
}

function requireNames(list: readonly Named[], what: string): string[] {
  return list.map((item, index) => {
    if (item.name === undefined) throw new TypeError(`${what} ${index} has no name`);
    return item.name;
  });
}

/** How the pick lists of registration turn answers into names, and names back into ids. */
export class RegisterLists {
  /** General wizard: cities without a name are left out. */
  static generalCityNames(cities: readonly City[] | undefined): string[] {
    return (cities ?? []).flatMap((city) => (city.name === undefined ? [] : [city.name]));
  }

  /** Pharmacy wizard: a city without a name spoils the whole list. */
  static pellomarCityNames(cities: readonly City[] | undefined): string[] {
    if (cities === undefined) throw new TypeError('the answer has no city list');
    return requireNames(cities, 'city');
  }

  /**
   * Sorts the workplaces in place by lower-cased name, code unit by code unit
   * (so "Ç…" comes after every "z…"), and yields their names in that order.
   */
  static sortedWorkplaceNames(workplaces: Workplace[]): string[] {
    requireNames(workplaces, 'workplace');
    const key = (w: Workplace) => (w.name ?? '').toLowerCase();
    workplaces.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    return workplaces.map((w) => w.name ?? '');
  }

  /** The title names in the order of the answer; a title that is not a text spoils the list. */
  static titleNames(titles: TitleWrapper): string[] {
    if (titles.data === undefined) throw new TypeError('the answer has no title map');
    return [...titles.data.entries()].map(([id, name]) => {
      if (typeof name !== 'string') throw new TypeError(`title ${id} is not a text`);
      return name;
    });
  }

  static universityNames(universities: readonly University[] | undefined): string[] {
    if (universities === undefined) throw new TypeError('the answer has no university list');
    return requireNames(universities, 'university');
  }

  /** The id of the first entry with that name. */
  static idOf(list: readonly Named[], name: string): number | undefined {
    return list.find((item) => item.name === name)?.id;
  }

  /** The first title id whose name is the chosen one, as an integer. */
  static titleIdOf(titles: TitleWrapper | undefined, name: string): number | undefined {
    for (const [id, title] of titles?.data ?? []) {
      if (title !== name) continue;
      const value = Number.parseInt(id, 10);
      return Number.isNaN(value) ? undefined : value;
    }
    return undefined;
  }
}
