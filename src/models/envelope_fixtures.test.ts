/*
 * Runs the stored portal answers through the records that read them. The `readers` table pairs a
 * fixture name with a reader and drives three checks: the answer reads with a payload, the record
 * survives its own writer, and the table matches the files on disk. A new envelope fixture
 * therefore needs a row there before the suite passes. The last two tests go around the table and
 * pin the portal name put into the texts and the order of integer-like keys.
 */
import fs from 'node:fs';
import path from 'node:path';

import { fixture, fixtureText } from '../../server/fixtures';
import { BannerWrapper } from './banner_wrapper';
import { CityWrapper } from './city_wrapper';
import { CommentWrapper } from './comment_wrapper';
import { FavoriteWrapper } from './favorite_wrapper';
import { FeedWrapper } from './feed_wrapper';
import { GuideWrapper } from './guide_wrapper';
import { MenuWrapper } from './menu_wrapper';
import { NewsWrapper } from './news_wrapper';
import { NotificationPageWrapper } from './notification_page_wrapper';
import { PodcastChannelWrapper } from './podcast_channel_wrapper';
import { PodcastWrapper } from './podcast_wrapper';
import { PopUpWrapper } from './pop_up_wrapper';
import { ProductCategoryWrapper } from './product_category_wrapper';
import { ProductWrapper } from './product_wrapper';
import { ProductWrapperWithPage } from './product_wrapper_with_page';
import { PubMedWrapper } from './pub_med_wrapper';
import { SearchWrapper } from './search_wrapper';
import { SlideWrapper } from './slide_wrapper';
import { SocialMediaWrapper } from './social_media_wrapper';
import { StringIdPairWrapper } from './string_id_pair_wrapper';
import { SurveyFromUserWrapper } from './survey/survey_from_user_wrapper';
import { SurveyWrapper } from './survey/survey_wrapper';
import { TitleWrapper } from './title_wrapper';
import { ToolWrapper } from './tool_wrapper';
import { UniversityWrapper } from './university_wrapper';
import { UserWrapper } from './user_wrapper';
import { VideoChannelWrapper } from './video_channel_wrapper';
import { VideoWrapper } from './video_wrapper';
import { WorkplaceWrapper } from './workplace_wrapper';

/**
 * What the round trip needs from a record. The table types its results as unknown, so the cast to
 * this is unchecked and a record without `toJson` fails only when the test runs.
 */
interface Written {
  toJson(): Record<string, unknown>;
}

/** Each answer the fake portals serve, with the reader its callers use on it. */
const readers: [string, (json: unknown) => unknown][] = [
  ['banner_wrapper', BannerWrapper.fromJson],
  ['city_wrapper', CityWrapper.fromJson],
  ['comment_wrapper', CommentWrapper.fromJson],
  ['favorite_wrapper', FavoriteWrapper.fromJson],
  ['feed_wrapper', FeedWrapper.fromJson],
  ['guide_wrapper', GuideWrapper.fromJson],
  ['menu_wrapper', MenuWrapper.fromJson],
  ['news_wrapper', NewsWrapper.fromJson],
  // The notification list is read from the answer's "data", without an envelope record.
  ['notification_page_wrapper', (json) => NotificationPageWrapper.fromJson((json as { data: unknown }).data)],
  ['podcast_channel_wrapper', PodcastChannelWrapper.fromJson],
  ['podcast_wrapper', PodcastWrapper.fromJson],
  ['pop_up_wrapper', PopUpWrapper.fromJson],
  ['product_category_wrapper', ProductCategoryWrapper.fromJson],
  ['product_wrapper', ProductWrapper.fromJson],
  ['product_wrapper_with_page', ProductWrapperWithPage.fromJson],
  ['pub_med_wrapper', PubMedWrapper.fromJson],
  ['search_wrapper', SearchWrapper.fromJson],
  ['slide_wrapper', SlideWrapper.fromJson],
  ['social_media_wrapper', SocialMediaWrapper.fromJson],
  ['string_id_pair_wrapper', StringIdPairWrapper.fromJson],
  ['survey_from_user_wrapper', SurveyFromUserWrapper.fromJson],
  ['survey_wrapper', SurveyWrapper.fromJson],
  ['title_wrapper', TitleWrapper.fromJson],
  ['tool_wrapper', ToolWrapper.fromJson],
  ['university_wrapper', UniversityWrapper.fromJson],
  ['user_wrapper', UserWrapper.fromJson],
  ['video_channel_wrapper', VideoChannelWrapper.fromJson],
  ['video_wrapper', VideoWrapper.fromJson],
  ['live_video_wrapper', VideoWrapper.fromJson],
  ['workplace_wrapper', WorkplaceWrapper.fromJson],
];

// The static readers are passed detached from their classes, so a reader listed here must not rely
// on `this`.
describe.each(readers)('the %s fixture', (name, read) => {
  it('reads on every portal, with a payload', () => {
    for (const word of ['pellomar', 'xilvara'] as const) {
      const record = read(fixture(word, name)) as { data?: unknown; items?: unknown };
      // The notification reader is given the inner page, so its record has `items` and no `data`;
      // the fallback covers it. An envelope whose payload is missing or null leaves both undefined
      // and fails here.
      expect(record.data ?? record.items).toBeDefined();
    }
  });
});

// Writers that differ from their readers on purpose are tested with their records: the
// user's never writes "avatar_url", the notification's writes "data" as an object.
const symmetric = readers.filter(([name]) => !['user_wrapper', 'notification_page_wrapper', 'string_id_pair_wrapper'].includes(name));

it.each(symmetric)('%s reads back from its own writer to an equal record', (name, read) => {
  const record = read(fixture('tirvane', name)) as Written;
  // `toEqual` treats an undefined field like a missing one, so a key written as null and read back
  // as undefined still matches. A key that the writer drops fails only if the fixture fills it,
  // and a key that both reader and writer skip goes unnoticed.
  expect(read(record.toJson())).toEqual(record);
});

it('every envelope fixture has a reader here', () => {
  const files = fs.readdirSync(path.join(__dirname, '../../server/fixtures/common')).filter((f) => /_wrapper(_with_page)?\.json$/.test(f));
  // Both sides are sorted, so row order is free, but the names must match one to one: a file
  // without a row, a row without a file and a doubled row all fail.
  expect(files.map((f) => f.replace('.json', '')).sort()).toEqual(readers.map(([name]) => name).sort());
});

it('fills the portal name into the fixtures', () => {
  const banners = BannerWrapper.fromJson(fixture('ulmesta', 'banner_wrapper'));
  // The name appears in two forms, lower case in the host and capitalised in the title, and both
  // have to be filled in.
  expect(banners.data?.[0]?.imageUrl).toBe('http://ulmesta.localhost:8787/storage/banners/91.jpg');
  expect(banners.data?.[0]?.title).toContain('Ulmesta');
});

it('keeps the answer order of titles and categories when read from the text', () => {
  // This must start from the text: `JSON.parse` lists integer-like keys in ascending order, so
  // "3", "1", "2" would come out as "1", "2", "3" and the wire order would be lost before a reader
  // saw it.
  const titles = TitleWrapper.fromJsonText(fixtureText('pellomar', 'title_wrapper'));
  expect([...(titles.data?.keys() ?? [])]).toEqual(['3', '1', '2', '5', '4', '7', '6']);
  const categories = ProductCategoryWrapper.fromJsonText(fixtureText('pellomar', 'product_category_wrapper'));
  expect([...(categories.data?.keys() ?? [])]).toEqual(['3', '1', '2']);
  // Order has to hold in nested objects too: 21 stays ahead of 12.
  expect([...(categories.data?.get('3')?.children?.keys() ?? [])]).toEqual(['21', '12']);
});
