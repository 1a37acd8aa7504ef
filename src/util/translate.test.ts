/*
 * Checks both lookups of Translate against the bundled Turkish file itself, not a mock: a key that
 * leads to a text gives that text, and one that leads to none comes back unchanged.
 */
import { Translate } from './translate';

describe('Translate.translate', () => {
  it('gives the Turkish text under a nested key', () => {
    expect(Translate.translate('home.videos.title')).toBe('Videolar');
    expect(Translate.translateRuntimeKey('home.videos.title')).toBe('Videolar');
  });

  // Each ts-expect-error fails the type check itself once the key below it becomes valid.
  it('refuses a key the file does not have at type-check time', () => {
    // @ts-expect-error -- not a key of the translation file
    expect(Translate.translate('home.videos.titel')).toBe('home.videos.titel');
    // @ts-expect-error -- a group, not a text
    expect(Translate.translate('home.videos')).toBe('home.videos');
  });

  it.each([
    ['a missing key', 'home.videos.nothing_here'],
    ['a key that names a group, not a text', 'home.videos'],
    ['an empty key', ''],
    ['a key with odd separators', 'home..videos.'],
  ])('yields %s unchanged', (_what, key) => {
    expect(Translate.translateRuntimeKey(key)).toBe(key);
  });
});
