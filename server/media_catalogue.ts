/*
 * Builds the videos, podcasts and channels of one portal by keeping the fixture records and
 * generating more until the asked size is reached. Generated fields follow from the loop index, so
 * the same portal and size give the same records. For videos, the records come first, the added
 * channels take their counts from them, and each generated video then gets its channel. For
 * podcasts, the channels exist first and their counts are written last. The finished catalogue is
 * cached by portal and size, and callers share it.
 */
import type { PortalWord } from '../src/util/build_settings';
import { fixtureItems, type Json } from './routes/route_helpers';
import type { MediaCatalogueSize } from './media_catalogue_size';

/**
 * The arrays are readonly, but the records inside can still be changed, and a change would show up
 * for later callers of the cached catalogue.
 */
export interface MediaCatalogue {
  readonly videoChannels: readonly Json[];
  readonly videos: readonly Json[];
  readonly podcastChannels: readonly Json[];
  readonly podcasts: readonly Json[];
}

// The fixture holds 2 special channels and 1 other; these make 5 others. One has no picture,
// one a long Turkish title, as a user would meet them.
const MORE_VIDEO_CHANNELS: readonly [number, string, string | null][] = [
  [64, 'Dahiliye Dersleri', 'Sık görülen iç hastalıklarında pratik yaklaşımlar.'],
  [65, 'Pediatri Güncel', 'Çocuk sağlığı ve hastalıklarında yenilikler.'],
  [66, 'Göğüs Hastalıkları ve Yoğun Bakımda Çağdaş Uygulamalar Üzerine Söyleşiler', null],
  [67, 'Acil Tıp Vakaları', 'Acil serviste ilk saatin kararları.'],
];
/**
 * Has to be an id listed in MORE_VIDEO_CHANNELS to have an effect. Channel 66 lacks a description
 * and 67 a picture, so the two gaps are met separately.
 */
const NO_PICTURE_CHANNEL = 67;

/**
 * The id must differ from those of the fixture's podcast channels, because build() uses it to
 * decide whose podcast_count to overwrite.
 */
const MORE_PODCAST_CHANNELS: readonly [number, string, string][] = [[73, 'Pediatri Podcast', 'Çocuk hekimliğinden kısa bölümler.']];

/**
 * Eleven topics against seven channels share no common factor, so a pair of topic and channel
 * first repeats after 77 generated videos.
 */
const VIDEO_TOPICS = [
  'Hipertansiyonda İlaç Seçimi',
  'Diyabetik Ayak Bakımı',
  'Astım Kontrolünde Basamak Tedavi',
  'Akut Koroner Sendromda İlk Saat',
  'Çocukluk Çağı Aşı Takvimi',
  'Migrende Akut Tedavi',
  'Tiroid Nodüllerine Yaklaşım',
  'Sepsiste Sıvı Yönetimi',
  'Kronik Böbrek Hastalığında Beslenme',
  'Atopik Dermatitte Bariyer Onarımı',
  'Osteoporozda Kırık Riski',
];
const PODCAST_TOPICS = ['Akılcı Antibiyotik', 'Uyku Hijyeni', 'Ateşli Çocuk', 'Polifarmasi', 'Aşı Tereddüdü', 'Kan Basıncı Takibi'];

// The fixture podcasts each have a served tone; generated ones play one of those.
const FIRST_TONE = 701;
/**
 * The tone number is FIRST_TONE plus the index modulo this, so it runs from 701 to 708; podcast
 * index 9 plays 702.
 */
const TONES = 8;

/**
 * Each step goes back seven hours, not a day. Months count from zero in Date.UTC, so offset 0 is
 * 30 November 2026 at 09:00 UTC, and offset 2 is 29 November at 19:00.
 */
function day(offset: number): string {
  // Older than every fixture record, so the stored ones stay on the first pages of the recent lists.
  const date = new Date(Date.UTC(2026, 10, 30, 9, 0, 0) - offset * 3_600_000 * 7);
  // toISOString gives three decimals and the records carry six, so ".000Z" becomes ".000000Z". The
  // pattern has a single group, so "$1000" reads as group 1 followed by three zeros.
  return date.toISOString().replace(/\.(\d{3})Z$/, '.$1000Z');
}

/**
 * The path comes without a leading slash, since the template supplies it.
 */
function storage(word: PortalWord, path: string): string {
  return `http://${word}.localhost:8787/storage/${path}`;
}

/**
 * Extends the array from fixtureItems in place, so each call needs an array of its own; a shared
 * one would gain the extra channels again with every build.
 */
function videoChannels(word: PortalWord, videoCounts: Map<number, number>): Json[] {
  const channels = fixtureItems(word, 'video_channel_wrapper');
  for (const [id, title, description] of MORE_VIDEO_CHANNELS) {
    channels.push({
      id,
      title,
      slug: `kanal-${id}`,
      description,
      type: 'video',
      user_id: 3,
      is_special: false,
      thumbnail: id === NO_PICTURE_CHANNEL ? null : storage(word, `categories/${id}.jpg`),
      video_count: videoCounts.get(id) ?? 0,
      is_subscribed: false,
    });
  }
  return channels;
}

/**
 * Ids run from `from` upwards without gaps, and a count of 0 gives an empty list. channelIds must
 * not be empty, or the modulo yields NaN and category_id is undefined.
 */
function generatedVideos(word: PortalWord, count: number, from: number, channelIds: readonly number[]): Json[] {
  const videos: Json[] = [];
  for (let n = 0; n < count; n++) {
    const id = from + n;
    // Index 12 takes topic 1 and part 2, giving "Diyabetik Ayak Bakımı 2. Bölüm"; the part number
    // rises after each full round of topics, which keeps the titles distinct.
    const topic = VIDEO_TOPICS[n % VIDEO_TOPICS.length]!;
    videos.push({
      id,
      category_id: channelIds[n % channelIds.length]!,
      title: `${topic} ${Math.floor(n / VIDEO_TOPICS.length) + 1}. Bölüm`,
      slug: `video-${id}`,
      description: `${topic} başlıklı eğitim.`,
      url: `http://${word}.localhost:8787/videolar/${id}`,
      // The one sample file the fake portals serve, which browsers can play.
      file_url: storage(word, `videos/${id}.webm`),
      provider_name: 'velmora',
      // Every ninth has no picture, every seventh no length: the cards must cope.
      thumbnail: n % 9 === 8 ? null : storage(word, `videos/${id}.jpg`),
      duration: n % 7 === 6 ? null : 300 + ((n * 97) % 3600),
      is_favorited: false,
      is_liked: n % 5 === 0,
      publish_on: day(n),
      created_at: day(n),
      watch_count: 400 - (n % 50),
      // Distinct, so the popular order is one order.
      view_count: 700 - n,
      like_count: (n * 13) % 90,
      next_video_id: null,
      previous_video_id: null,
      tags: [],
    });
  }
  return videos;
}

function generatedPodcasts(word: PortalWord, count: number, from: number, channels: readonly Json[]): Json[] {
  const podcasts: Json[] = [];
  for (let n = 0; n < count; n++) {
    const id = from + n;
    const channel = channels[n % channels.length]!;
    // The podcast holds the channel object itself, not a copy, so the podcast_count that build()
    // writes afterwards is also seen through the podcast.
    podcasts.push({
      id,
      channel_id: channel.id,
      title: `${PODCAST_TOPICS[n % PODCAST_TOPICS.length]!} Üzerine ${Math.floor(n / PODCAST_TOPICS.length) + 1}`,
      slug: `podcast-${id}`,
      description: 'Kısa bir klinik sohbet.',
      duration: 30 + (n % 30),
      listen_count: 110 - n,
      is_active: true,
      created_at: day(n + 2),
      publish_on: day(n + 2),
      publish_off: null,
      file_url: storage(word, `podcasts/${FIRST_TONE + (n % TONES)}.wav`),
      thumbnail: storage(word, `podcasts/${id}.jpg`),
      channel,
    });
  }
  return podcasts;
}

/**
 * Records whose key is not a number are skipped, and an id that never occurs is absent rather than
 * 0, so callers supply the 0.
 */
function countBy(records: readonly Json[], key: string): Map<number, number> {
  const counts = new Map<number, number>();
  for (const record of records) {
    const id = record[key];
    if (typeof id === 'number') counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  return counts;
}

function build(word: PortalWord, size: MediaCatalogueSize): MediaCatalogue {
  // The fixture records stay first and as stored; the generated ones fill up to the size.
  const fixtureVideos = fixtureItems(word, 'video_wrapper').slice(0, size.videos);
  const channelIds = [...fixtureItems(word, 'video_channel_wrapper').map((c) => c.id as number), ...MORE_VIDEO_CHANNELS.map(([id]) => id)];
  // The 0 covers an empty list, where Math.max alone would give -Infinity; with no fixture videos
  // kept, generated ids start at 1.
  const lastVideo = Math.max(0, ...fixtureVideos.map((v) => Number(v.id)));
  const moreVideos = generatedVideos(word, size.videos - fixtureVideos.length, lastVideo + 1, channelIds);
  const channels = videoChannels(word, countBy(moreVideos, 'category_id'));
  const byId = new Map(channels.map((channel) => [channel.id, channel]));
  // Runs after the counts are filled in, so each copy carries the final video_count. The copy is
  // per video, unlike the shared channel of a podcast.
  for (const video of moreVideos) video.category = { ...byId.get(video.category_id)! };

  const podcastChannels = fixtureItems(word, 'podcast_channel_wrapper');
  for (const [id, title, description] of MORE_PODCAST_CHANNELS) {
    podcastChannels.push({ id, title, slug: `podcast-kanal-${id}`, description, thumbnail: storage(word, `podcast-channels/${id}.jpg`), podcast_count: 0, is_subscribed: false });
  }
  const fixturePodcasts = fixtureItems(word, 'podcast_wrapper').slice(0, size.podcasts);
  const lastPodcast = Math.max(0, ...fixturePodcasts.map((p) => Number(p.id)));
  const morePodcasts = generatedPodcasts(word, size.podcasts - fixturePodcasts.length, lastPodcast + 1, podcastChannels);
  const added = countBy(morePodcasts, 'channel_id');
  for (const channel of podcastChannels) {
    // Fixture channels keep their stored count; an added channel that got no podcast is set to 0.
    if (MORE_PODCAST_CHANNELS.some(([id]) => id === channel.id)) channel.podcast_count = added.get(channel.id as number) ?? 0;
  }
  return { videoChannels: channels, videos: [...fixtureVideos, ...moreVideos], podcastChannels, podcasts: [...fixturePodcasts, ...morePodcasts] };
}

const cache = new Map<string, MediaCatalogue>();

/**
 * The videos, video channels, podcasts and podcast channels of one portal at that size, the same
 * on every call. Callers get shared records: copy one before changing it.
 */
export function mediaCatalogue(word: PortalWord, size: MediaCatalogueSize): MediaCatalogue {
  // The slashes keep sizes apart: without them 1 and 23 would share a key with 12 and 3.
  const key = `${word}/${size.videos}/${size.podcasts}`;
  let catalogue = cache.get(key);
  if (catalogue === undefined) {
    catalogue = build(word, size);
    cache.set(key, catalogue);
  }
  return catalogue;
}
