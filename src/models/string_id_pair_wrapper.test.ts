/*
 * Checks two tolerances of the pick-list readers: a pair may carry its name in "name" or in
 * "text", and the list may be the "data" array itself or the "items" of a page object inside it.
 * The wrong shapes listed here throw a TypeError instead of giving an empty list.
 */
import { StringIdPair } from './string_id_pair';
import { StringIdPairWrapper } from './string_id_pair_wrapper';

describe('StringIdPair', () => {
  it.each([
    [{ id: 3, text: 'Parol' }, 'Parol'],
    [{ id: 3, name: 'Parol 500 mg', text: 'Parol' }, 'Parol 500 mg'],
    [{ id: 3, name: null, text: 'Parol' }, 'Parol'],
    [{ id: 3 }, undefined],
  ])('takes the name of %j', (json, name) => {
    expect(StringIdPair.fromJson(json).name).toBe(name);
  });

  // The last case throws although its "text" is sound: a wrong kind in "name" fails before the
  // fallback is tried, which covers just null and missing names.
  it.each([[{ id: '3', name: 'Parol' }], [{ id: 3, text: 4 }], [{ id: 3, name: 4, text: 'Parol' }]])('fails on %j', (json) => {
    expect(() => StringIdPair.fromJson(json)).toThrow(TypeError);
  });
});

describe('StringIdPairWrapper', () => {
  const pairs = [
    { id: 1, name: 'Parol' },
    { id: 2, text: 'Majezik' },
  ];

  it('reads the same list from "data" as an array and as a page object', () => {
    const fromArray = StringIdPairWrapper.fromJson({ is_success: true, data: pairs });
    const fromPage = StringIdPairWrapper.fromJson({ is_success: true, data: { total: 2, items: pairs } });
    expect(fromPage.data).toEqual(fromArray.data);
    expect(fromArray.data?.map((p) => p.name)).toEqual(['Parol', 'Majezik']);
  });

  it('takes the pairs from the page object even when the envelope has an "items" key of its own', () => {
    // Reading the envelope's own "items" would give id 9 instead of 1 and 2.
    const answer = { is_success: true, items: [{ id: 9 }], data: { items: pairs } };
    expect(StringIdPairWrapper.fromJson(answer).data?.map((p) => p.id)).toEqual([1, 2]);
  });

  it('has no list without data, and checks the success flag', () => {
    expect(StringIdPairWrapper.fromJson({ is_success: true, message: 'Sonuç yok' }).data).toBeUndefined();
    expect(() => StringIdPairWrapper.fromJson({ is_success: 'true', data: [] })).toThrow(TypeError);
  });

  // A page object without "items" fails, even with a total of 0; it is not taken as an empty list.
  it.each([[{ total: 0 }], [{ items: { id: 1 } }], [{ items: [1] }], ['Parol']])('fails when "data" is %j', (data) => {
    expect(() => StringIdPairWrapper.fromJson({ is_success: true, data })).toThrow(TypeError);
  });
});
