/*
 * Tests the checked reads through the records that use them, so a case also covers which read a
 * record chose for its key. It goes from single keys to whole envelopes and then to failures deep
 * inside pages. Values of a wrong kind are expected as a `TypeError`, and date texts that don't
 * parse as a `FormatError`, which is a separate class.
 */
import { BannerWrapper } from './banner_wrapper';
import { CityWrapper } from './city_wrapper';
import { Creator } from './creator';
import { DateTime } from './date_time';
import { Feed } from './feed';
import { FeedWrapper } from './feed_wrapper';
import { FormatError } from './format_error';
import { GuideWrapper } from './guide_wrapper';
import { Menu } from './menu';
import { News } from './news';
import { PodcastWrapper } from './podcast_wrapper';
import { ProductCategory } from './product_category';
import { PubMedWrapper } from './pub_med_wrapper';
import { SearchWrapper } from './search_wrapper';
import { Slide } from './slide';
import { SocialMedia } from './social_media';
import { SurveyData } from './survey/survey_data';
import { SurveyWrapper } from './survey/survey_wrapper';
import { Tag } from './tag';
import { VideoPageWrapper } from './video_page_wrapper';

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
  // Each value is wrapped in its own row, because a bare array such as [] could be spread into the
  // test's arguments instead of arriving as the value.
  it.each(good.map((v) => [v]))('takes %j', (value) => {
    expect(() => read({ [key]: value })).not.toThrow();
  });

  // The valid `id` beside the bad key shows that no partial record comes back. Among the integers,
  // 2 ** 60 has no fraction but lies beyond the safe integer range, so it is refused as well.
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
  // The path grows from the inside out: the failing read sets `tr`, then the enclosing reads put
  // `name`, the index 1 and `tags` in front of it, which gives `tags[1].name.tr`.
  it('name the path to the value that failed', () => {
    expect(() => News.fromJson({ tags: [{ id: 1 }, { id: 2, name: { tr: 7 } }] })).toThrow('tags[1].name.tr: metin bekleniyordu, tamsayı geldi');
  });

  // These texts can't sit in the table of kinds above, since that expects a `TypeError`. The
  // second check matches only the start of the message, which goes on to quote the text.
  it('fail a date-time that does not parse with a format error, the empty text included', () => {
    expect(() => Feed.fromJson({ created_at: '' })).toThrow(FormatError);
    expect(() => Feed.fromJson({ created_at: '30.12.2026' })).toThrow('created_at: geçersiz tarih-saat metni');
  });

  // A `Map` and a `Date` are objects to `typeof`; they fail because their prototype isn't the
  // plain object one.
  it.each([null, 'text', 3, [], [{}], new Map(), new Date()])('fail on %p where an object is required', (json) => {
    expect(() => Feed.fromJson(json)).toThrow(TypeError);
  });

  // False is in the list to show that a falsy value isn't taken for an absent one.
  it.each([3, '3', { web: 'x' }, [1], false])('hold a raw value unchanged: %j', (value) => {
    const slide = Slide.fromJson({ target_url: value });
    expect(slide.targetUrl).toEqual(value);
    expect(slide.toJson()['target_url']).toEqual(value);
  });

  it('keep a date-time read from the wire as a value', () => {
    expect(Feed.fromJson({ created_at: '2026-12-30T08:12:44.000000Z' }).createdAt).toEqual(DateTime.utc(2026, 12, 30, 8, 12, 44));
  });
});

// One envelope of each payload shape: a list, a page, a single record.
const envelopes: [string, (json: unknown) => { isSuccess?: boolean; message?: unknown; data?: unknown }][] = [
  ['GuideWrapper', GuideWrapper.fromJson],
  ['CityWrapper', CityWrapper.fromJson],
  ['FeedWrapper', FeedWrapper.fromJson],
  ['PodcastWrapper', PodcastWrapper.fromJson],
  ['PubMedWrapper', PubMedWrapper.fromJson],
  ['SurveyWrapper', SurveyWrapper.fromJson],
];

describe.each(envelopes)('the envelope %s', (_name, read) => {
  it.each([[{}], [{ data: null }]])('without data (%j) has no payload, its flag and message still read', (extra) => {
    const envelope = read({ is_success: false, message: 'Kayıt bulunamadı.', ...extra });
    expect(envelope.data).toBeUndefined();
    expect(envelope.isSuccess).toBe(false);
    expect(envelope.message).toBe('Kayıt bulunamadı.');
  });

  it('fails as a whole on "is_success": 1', () => {
    // With `data` null, the flag is the only thing that can fail; 1 is not converted to true.
    expect(() => read({ is_success: 1, message: 'ok', data: null })).toThrow(TypeError);
  });

  it.each([[{ errors: { email: ['Geçersiz'] } }], [['a', 1]]])('holds a message of %j unchanged', (message) => {
    expect(read({ is_success: true, message }).message).toEqual(message);
  });
});

describe('list envelopes', () => {
  it('give an empty list, not an absent one, for "data": []', () => {
    expect(BannerWrapper.fromJson({ is_success: true, data: [] }).data).toEqual([]);
  });

  // The outer brackets are the argument row, so the last case passes the object { id: 1 } in place
  // of a list, while the first puts a 3 beside a good record.
  it.each([[[{ id: 1 }, 3]], [['metin']], [{ id: 1 }]])('fail as a whole on "data": %j', (data) => {
    expect(() => BannerWrapper.fromJson({ is_success: true, data })).toThrow(TypeError);
  });
});

describe('a failure deep inside a page', () => {
  const page = (item: Record<string, unknown>) => ({
    is_success: true,
    data: { total: 3, last_page: 1, per_page: 15, current_page: 1, items: [{ id: 1 }, { id: 2 }, item] },
  });

  it('fails the whole feed envelope', () => {
    expect(() => FeedWrapper.fromJson(page({ id: 3, view_count: '5' }))).toThrow('data.items[2].view_count: tamsayı bekleniyordu, metin geldi');
  });

  it('fails the whole search envelope from a nested channel', () => {
    // The null `posts` is skipped as absent, so reading goes on to the videos, where the 1 under
    // `is_subscribed` fails.
    const answer = { data: { posts: null, videos: { items: [{ id: 1, category: { id: 4, is_subscribed: 1 } }] } } };
    expect(() => SearchWrapper.fromJson(answer)).toThrow('data.videos.items[0].category.is_subscribed');
  });

  it.each(['total', 'last_page', 'per_page', 'current_page'])('fails a page whose "%s" is a text', (key) => {
    expect(() => VideoPageWrapper.fromJson({ items: [], [key]: '15' })).toThrow(TypeError);
  });
});

describe('integers', () => {
  it('cannot tell 1.0 from 1 after decoding, so both read; 1.5 does not', () => {
    // The body is parsed from text because the decoder is where 1.0 and 1 become the same number;
    // 1.5 keeps its fraction and is refused.
    expect(CityWrapper.fromJson(JSON.parse('{"data":[{"id":34,"country_id":1.0}]}')).data?.[0]?.countryId).toBe(1);
    expect(() => CityWrapper.fromJson(JSON.parse('{"data":[{"id":34,"country_id":1.5}]}'))).toThrow(TypeError);
  });
});

describe('backend text', () => {
  // An override such as U+202E makes the text after it display in reverse, so ".exe" would show as
  // "exe.". The controls are deleted with nothing put in their place, and the last row shows that
  // Turkish letters pass through.
  it.each([
    ['a right-to-left override', 'gnp\u202E.exe', 'gnp.exe'],
    ['embeddings and the pop', '\u202Aa\u202B\u202Cb\u202D', 'ab'],
    ['isolates', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['Turkish text, untouched', 'Güncel İçerikler', 'Güncel İçerikler'],
  ])('loses %s', (_what, title, shown) => {
    expect(News.fromJson({ id: 1, title }).title).toBe(shown);
  });
});
