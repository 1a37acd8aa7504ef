/*
 * Pins down how the loaded lists become the names shown and how a chosen name leads back to an id.
 * Names are not unique, so the order of entries decides which id wins.
 */
import { City } from '../../../models/city';
import { TitleWrapper } from '../../../models/title_wrapper';
import { University } from '../../../models/university';
import { Workplace } from '../../../models/workplace';
import { RegisterLists } from './register_lists';

describe('the registration pick lists', () => {
  // Lower-casing puts "zeytinburnu" before "Zirve". Comparing code units puts "acil" before
  // "acıbadem", as "i" (U+0069) is below "ı" (U+0131), and "ç" (U+00E7) after "z".
  it('sort workplaces by lower-cased name, code unit by code unit', () => {
    const names = ['Çankaya Hastanesi', 'zeytinburnu Hastanesi', 'Acıbadem', 'acil Merkezi', 'Zirve'];
    const workplaces = names.map((name, id) => new Workplace({ id, name }));
    expect(RegisterLists.sortedWorkplaceNames(workplaces)).toEqual(['acil Merkezi', 'Acıbadem', 'zeytinburnu Hastanesi', 'Zirve', 'Çankaya Hastanesi']);
    // The sort reorders the passed array itself, so the entries stay in step with the returned
    // names.
    expect(workplaces.map((w) => w.id)).toEqual([3, 2, 1, 4, 0]);
  });

  it.each([
    ['a workplace', () => RegisterLists.sortedWorkplaceNames([new Workplace({ id: 1 })])],
    ['a university', () => RegisterLists.universityNames([new University({ id: 1, name: 'Ege' }), new University({ id: 2 })])],
    ['a pharmacy-wizard city', () => RegisterLists.pellomarCityNames([new City({ id: 1 })])],
  ])('fail the whole load for %s without a name', (_, load) => {
    expect(load).toThrow(TypeError);
  });

  it('leave a nameless city out of the general list, and read a missing list as empty', () => {
    expect(RegisterLists.generalCityNames([new City({ id: 6, name: 'Ankara' }), new City({ id: 7 })])).toEqual(['Ankara']);
    expect(RegisterLists.generalCityNames(undefined)).toEqual([]);
    expect(() => RegisterLists.pellomarCityNames(undefined)).toThrow(TypeError);
  });

  // A plain object would list the keys 1, 3 and 9 in ascending order, so reading from text is what
  // keeps 3 first.
  const titles = TitleWrapper.fromJsonText('{"is_success": true, "data": {"3": "Uzm. Dr.", "1": "Prof. Dr.", "9": "Uzm. Dr.", "x": "Ecz."}}');

  it('keep the titles in the order of the answer', () => {
    expect(RegisterLists.titleNames(titles)).toEqual(['Uzm. Dr.', 'Prof. Dr.', 'Uzm. Dr.', 'Ecz.']);
    expect(() => RegisterLists.titleNames(TitleWrapper.fromJsonText('{"data": {"1": 5}}'))).toThrow(TypeError);
  });

  // "Uzm. Dr." stands under 3 and 9, and the first wins. "Ecz." has the non-numeric key "x", so it
  // gives no id, just like a name that isn't listed.
  it.each([
    ['Uzm. Dr.', 3],
    ['Prof. Dr.', 1],
    ['Ecz.', undefined],
    ['Op. Dr.', undefined],
  ])('take the first title id named "%s"', (name, id) => {
    expect(RegisterLists.titleIdOf(titles, name)).toBe(id);
  });

  it('take the id of the first entry with the chosen name', () => {
    const cities = [new City({ id: 6, name: 'Ankara' }), new City({ id: 60, name: 'Ankara' })];
    expect(RegisterLists.idOf(cities, 'Ankara')).toBe(6);
    expect(RegisterLists.idOf(cities, 'Bursa')).toBeUndefined();
  });
});
