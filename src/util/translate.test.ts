import { Translate } from './translate';

describe('Translate.translate', () => {
  it('gives the Turkish text under a nested key', () => {
    expect(Translate.translate('home.videos.title')).toBe('Videolar');
  });

  it.each([
    ['a missing key', 'home.videos.nothing_here'],
    ['a key that names a group, not a text', 'home.videos'],
    ['an empty key', ''],
    ['a key with odd separators', 'home..videos.'],
  ])('yields %s unchanged', (_what, key) => {
    expect(Translate.translate(key)).toBe(key);
  });
});
