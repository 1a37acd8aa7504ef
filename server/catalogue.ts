import type { PortalWord } from '../src/util/build_settings';
import { MAX_FEED_SIZE } from './feed_size';
import { PORTAL_TITLES } from './portals';
import type { Json } from './routes/route_helpers';

/** The word every generated record carries in its title, so one search finds several pages of each kind. */
export const CATALOGUE_WORD = 'Atölye';

/** The kinds of the content search, in the order the portal answers them. */
export const CATALOGUE_KINDS = ['videos', 'posts', 'video_categories', 'calculations', 'podcasts', 'podcast_channels'] as const;
export type CatalogueKind = (typeof CATALOGUE_KINDS)[number];

/** How many records of each kind: at six a page, 4, 3, 2, 1, 2 and 2 pages. */
export const CATALOGUE_SIZES: Readonly<Record<CatalogueKind, number>> = {
  videos: 20,
  posts: 14,
  video_categories: 9,
  calculations: 4,
  podcasts: 11,
  podcast_channels: 7,
};

const TOPICS = [
  'Ağrı Yönetimi',
  'Yara Bakımı',
  'İlaç Güvenliği',
  'Erken Tanı',
  'Hasta İletişimi',
  'Acil Yaklaşım',
  'Çocuk Hastalar',
  'Yaşlı Hastalar',
  'Beslenme Desteği',
  'Enfeksiyon Kontrolü',
  'Görüntüleme',
  'Laboratuvar Yorumu',
];

// Calculators: the slug of each page under /hesaplamalar and its title.
export const CATALOGUE_CALCULATORS: readonly { slug: string; title: string }[] = [
  { slug: 'atolye-doz', title: 'Atölye Doz Hesaplayıcısı' },
  { slug: 'atolye-sivi', title: 'Atölye Sıvı Dengesi' },
  { slug: 'atolye-skor', title: 'Atölye Risk Skoru' },
  { slug: 'atolye-yuzey', title: 'Atölye Vücut Yüzey Alanı' },
];

const topic = (n: number) => TOPICS[n % TOPICS.length]!;
const stamp = (day: number) => `2026-11-${String(1 + (day % 28)).padStart(2, '0')}T09:00:00.000000Z`;

function videoChannel(origin: string, n: number): Json {
  const id = 6101 + n;
  return {
    id,
    title: `${topic(n)} Atölyesi`,
    slug: `atolye-kanal-${id}`,
    description: `${topic(n)} üzerine uygulamalı atölye kayıtları.`,
    type: 'video',
    user_id: 3,
    is_special: n % 3 === 0,
    thumbnail: `${origin}/storage/categories/${id}.jpg`,
    video_count: 6 + n,
    is_subscribed: false,
  };
}

function podcastChannel(origin: string, n: number): Json {
  const id = 7201 + n;
  return {
    id,
    title: `${topic(n)} Atölye Kanalı`,
    slug: `atolye-podcast-kanal-${id}`,
    description: `${topic(n)} konulu kısa atölye sohbetleri.`,
    thumbnail: `${origin}/storage/podcast-channels/${id}.jpg`,
    podcast_count: 3 + n,
    is_subscribed: false,
  };
}

function video(origin: string, n: number): Json {
  const id = 5101 + n;
  return {
    id,
    category_id: 6101 + (n % CATALOGUE_SIZES.video_categories),
    title: `Atölye Kaydı ${n + 1}: ${topic(n)}`,
    slug: `atolye-kaydi-${id}`,
    description: `${topic(n)} atölyesinin ${n + 1}. kaydı.`,
    url: `${origin}/videolar/${id}`,
    // The one sample file the fake portals serve, which browsers can play.
    file_url: `${origin}/storage/videos/${id}.webm`,
    provider_name: 'velmora',
    thumbnail: `${origin}/storage/videos/${id}.jpg`,
    duration: 600 + 45 * n,
    is_favorited: false,
    is_liked: false,
    publish_on: stamp(n),
    created_at: stamp(n),
    watch_count: 40 * n,
    view_count: 80 * n,
    like_count: n,
    category: videoChannel(origin, n % CATALOGUE_SIZES.video_categories),
    next_video_id: null,
    previous_video_id: null,
    tags: [],
  };
}

function post(origin: string, n: number): Json {
  const id = 3101 + n;
  return {
    id,
    title: `Atölye Notu ${n + 1}: ${topic(n)}`,
    subtitle: `${topic(n)} atölyesinden öne çıkanlar.`,
    slug: `atolye-notu-${id}`,
    url: `${origin}/haberler/${id}`,
    summary: `${topic(n)} atölyesinden öne çıkanlar.`,
    references: '<p>Atölye katılımcı notları.</p>',
    content: `<p>${topic(n)} atölyesinde tartışılan başlıklar.</p>`,
    image_url: n % 5 === 4 ? null : `${origin}/storage/posts/${id}.jpg`,
    read_time: 120 + 30 * n,
    is_favorited: false,
    is_liked: false,
    like_count: n,
    created_at: stamp(n),
    publish_on: stamp(n),
    tags: [],
    redirect_url: null,
  };
}

function podcast(origin: string, n: number): Json {
  const id = 7301 + n;
  const channel = podcastChannel(origin, n % CATALOGUE_SIZES.podcast_channels);
  return {
    id,
    channel_id: channel.id,
    title: `Atölye Sohbeti ${n + 1}: ${topic(n)}`,
    slug: `atolye-sohbeti-${id}`,
    description: `${topic(n)} üzerine bir atölye sohbeti.`,
    duration: 900 + 60 * n,
    listen_count: 30 * n,
    is_active: true,
    created_at: stamp(n),
    publish_on: stamp(n),
    publish_off: null,
    file_url: `${origin}/storage/podcasts/${id}.wav`,
    thumbnail: `${origin}/storage/podcasts/${id}.jpg`,
    channel,
  };
}

function calculator(origin: string, n: number): Json {
  const { slug, title } = CATALOGUE_CALCULATORS[n]!;
  return {
    title,
    subtitle: `${title} sayfası`,
    route: `${origin}/hesaplamalar/${slug}`,
    icon: `${origin}/storage/icons/${slug}.svg`,
  };
}

const BUILDERS: Readonly<Record<CatalogueKind, (origin: string, n: number) => Json>> = {
  videos: video,
  posts: post,
  video_categories: videoChannel,
  calculations: calculator,
  podcasts: podcast,
  podcast_channels: podcastChannel,
};

/**
 * A generated catalogue of each portal: many records of every content kind
 * sharing one word, for lists and searches that need several pages. Each call
 * returns fresh records, so a handler may change what it returns.
 */
export function catalogue(word: PortalWord, kind: CatalogueKind): Json[] {
  const origin = `http://${word}.localhost:8787`;
  const records = Array.from({ length: CATALOGUE_SIZES[kind] }, (_, n) => BUILDERS[kind](origin, n));
  // The portal's name in every text keeps two portals' results apart.
  for (const record of records) {
    if (typeof record.description === 'string') record.description = `${record.description} (${PORTAL_TITLES[word]})`;
  }
  return records;
}

/**
 * Generated feed rows: the catalogue's videos and posts in turn, so their pages open, then
 * further rows of both types for long lists.
 */
export function feedCatalogue(word: PortalWord, size: number): Json[] {
  const origin = `http://${word}.localhost:8787`;
  const videos = catalogue(word, 'videos');
  const posts = catalogue(word, 'posts');
  return Array.from({ length: Math.min(size, MAX_FEED_SIZE) }, (_, n) => {
    const isVideo = n % 2 === 0;
    const source = (isVideo ? videos : posts)[Math.floor(n / 2)];
    const id = source?.id ?? (isVideo ? 15001 : 13001) + n;
    return {
      id,
      type: isVideo ? 'video' : 'post',
      title: source?.title ?? `${topic(n)} içeriği ${n + 1}`,
      thumbnail: `${origin}/storage/${isVideo ? 'videos' : 'posts'}/${String(id)}.jpg`,
      view_count: 25 * n,
      read_time: isVideo ? null : 3 + (n % 5),
      created_at: stamp(n),
      redirect_url: null,
    };
  });
}
