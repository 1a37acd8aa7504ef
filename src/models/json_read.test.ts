import { Creator } from './creator';
import { DateTime } from './date_time';
import { Feed } from './feed';
import { FormatError } from './format_error';
import { Menu } from './menu';
import { News } from './news';
import { ProductCategory } from './product_category';
import { Slide } from './slide';
import { SocialMedia } from './social_media';
import { SurveyData } from './survey/survey_data';
import { Tag } from './tag';

type Reader = (json: unknown) => unknown;

// Each declared kind, through a real record that holds it: what it takes and what fails it.
const kinds: [string, Reader, string, unknown[], unknown[]][] = [
  ['integer', Feed.fromJson, 'view_count', [0, -5, 1320], [1.5, '5', true, {}, [], 2 ** 60]],
  ['text', Menu.fromJson, 'name', ['', 'Kılavuzlar'], [3, false, {}, ['a']]],
  ['truth value', SocialMedia.fromJson, 'is_active', [true, false], ['1', 1, 0, 'true']],
  ['date-time', Feed.fromJson, 'created_at', ['2026-12-30T08:12:44.000000Z', '2026-12-30'], [123, true, {}]],
  ['nested record', Tag.fromJson, 'name', [{ en: null, tr: 'Migren' }, {}], ['Migren', [], 3]],
  ['list of records', News.fromJson, 'tags', [[], [{ id: 1 }]], [{}, 'etiket', [3], ['a'], [null]]],
  ['list of integers', SurveyData.fromJson, 'questionIds', [[], [3, 5]], [[{}], [1.5], ['3'], {}]],
  ['list of raw values', Creator.fromJson, 'meta', [[], [1, 'a', { k: 'v' }, null]], [{}, 'x']],
  ['object keyed by texts', ProductCategory.fromJson, 'children', [{}, { '3': { id: 3 } }], [[], [{ id: 3 }], { '3': 4 }]],
];

describe.each(kinds)('a key of kind %s', (_kind, read, key, good, bad) => {
  it.each(good.map((v) => [v]))('takes %j', (value) => {
    expect(() => read({ [key]: value })).not.toThrow();
  });

  it.each(bad.map((v) => [v]))('fails the whole reader on %j', (value) => {
    expect(() => read({ id: 1, [key]: value })).toThrow(TypeError);
  });

  it('is absent both when missing and when null', () => {
    const missing = read({}) as Record<string, unknown>;
    const nulled = read({ [key]: null }) as Record<string, unknown>;
    expect(Object.values(missing).every((v) => v === undefined)).toBe(true);
    expect(nulled).toEqual(missing);
  });
});

describe('reader failures', () => {
  it('name the path to the value that failed', () => {
    expect(() => News.fromJson({ tags: [{ id: 1 }, { id: 2, name: { tr: 7 } }] })).toThrow('tags[1].name.tr: metin bekleniyordu, tamsayı geldi');
  });

  it('fail a date-time that does not parse with a format error, the empty text included', () => {
    expect(() => Feed.fromJson({ created_at: '' })).toThrow(FormatError);
    expect(() => Feed.fromJson({ created_at: '30.12.2026' })).toThrow('created_at: geçersiz tarih-saat metni');
  });

  it.each([null, 'text', 3, [], [{}], new Map(), new Date()])('fail on %p where an object is required', (json) => {
    expect(() => Feed.fromJson(json)).toThrow(TypeError);
  });

  it.each([3, '3', { web: 'x' }, [1], false])('hold a raw value unchanged: %j', (value) => {
    const slide = Slide.fromJson({ target_url: value });
    expect(slide.targetUrl).toEqual(value);
    expect(slide.toJson()['target_url']).toEqual(value);
  });

  it('keep a date-time read from the wire as a value', () => {
    expect(Feed.fromJson({ created_at: '2026-12-30T08:12:44.000000Z' }).createdAt).toEqual(DateTime.utc(2026, 12, 30, 8, 12, 44));
  });
});
