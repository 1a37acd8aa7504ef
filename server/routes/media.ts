/*
 * Answers the video, podcast and channel requests from a catalogue generated for the portal at the
 * size held in the server state. A list request takes the catalogue, filters and sorts a copy,
 * cuts out one page and wraps it in the portal envelope. Videos and generated channels also pass
 * through the user's marks, so likes, favourites and subscriptions written elsewhere show up here.
 * Single-record requests look in the generated catalogue first and then in other sources.
 */
import { envelope, refuse, type PortalContext, type RouteModule } from '../context';
import { mediaCatalogue, type MediaCatalogue } from '../media_catalogue';
import { catalogue } from '../catalogue';
import type { ServerState } from '../state';
import { channelSeen, contentListSeen, contentSeen } from './marks';
import { descending, idParam, intQuery, pageOf, type Json } from './route_helpers';
import { allVideos } from './videos';

type Order = (a: Json, b: Json) => number;

const VIDEO = 'App\\Models\\Video';

const BY_VIEWS = descending('view_count');
const BY_PUBLISHING = descending('publish_on');

/**
 * Looked up on each request, not once at registration, so a size changed through the control API
 * holds from the next request.
 */
function catalogueOf(state: ServerState, c: PortalContext): MediaCatalogue {
  return mediaCatalogue(c.get('site').word, state.mediaCatalogueSize);
}

/** A channel as this user sees it: the record's flag until they subscribe or leave. */
function channelFor(state: ServerState, c: PortalContext, type: 'video_category' | 'podcast_channel') {
  return (channel: Json): Json => channelSeen(state, c, type, channel);
}

/**
 * `perPage` is only the default; a `per_page` in the query takes its place.
 */
function page(c: PortalContext, items: Json[], perPage: number) {
  return envelope(c, pageOf(items, intQuery(c, 'page', 1), intQuery(c, 'per_page', perPage)));
}

/**
 * Array sort works in place, so sorting the catalogue's own array would also change the order of
 * the unsorted lists. Without an order the records keep the catalogue's sequence.
 */
function sorted(items: readonly Json[], order?: Order): Json[] {
  const copy = [...items];
  if (order) copy.sort(order);
  return copy;
}

function videos(state: ServerState, order?: Order) {
  // Sorting reads the records' own values; the user's marks are laid over them afterwards and the
  // page is cut last.
  return (c: PortalContext) => page(c, contentListSeen(state, c, VIDEO, sorted(catalogueOf(state, c).videos, order)), 10);
}

function channelVideos(state: ServerState, order?: Order) {
  return (c: PortalContext) => {
    const id = idParam(c, 'id');
    const catalogue = catalogueOf(state, c);
    // Checked before filtering, because an unknown channel would otherwise look like one without
    // videos.
    if (!catalogue.videoChannels.some((channel) => channel.id === id)) return refuse(c, 404, 'Kanal bulunamadı.');
    return page(c, contentListSeen(state, c, VIDEO, sorted(catalogue.videos.filter((video) => video.category_id === id), order)), 10);
  };
}

function videoChannels(state: ServerState, special: boolean) {
  return (c: PortalContext) => {
    const shown = channelFor(state, c, 'video_category');
    // Comparing with true first turns a missing flag into false, so each channel falls into
    // exactly one of the two lists.
    return envelope(c, catalogueOf(state, c).videoChannels.filter((channel) => (channel.is_special === true) === special).map(shown));
  };
}

/** The podcasts list honours the sort, the active filter and the channel filter the app sends. */
function podcasts(state: ServerState) {
  return (c: PortalContext) => {
    let items = [...catalogueOf(state, c).podcasts];
    if (c.req.query('filter[is_active]') === 'true') items = items.filter((p) => p.is_active === true);
    const channel = c.req.query('filter[channel_id]');
    // The query value is text, so the id is compared as text: 73 matches "73", and a value that is
    // no number gives an empty page.
    if (channel !== undefined) items = items.filter((p) => String(p.channel_id) === channel);
    const sort = c.req.query('sort');
    // Only a leading minus sorts: "-publish_on" orders by `publish_on` descending, while a plain
    // field name leaves the catalogue's order.
    if (sort?.startsWith('-')) items.sort(descending(sort.slice(1)));
    return page(c, items, 10);
  };
}

function byId(items: readonly Json[], id: number): Json | undefined {
  return items.find((item) => item.id === id);
}

/** The video and podcast lists, their channels and single records, over the generated catalogue. */
export const mediaRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/video', videos(state));
    app.get('/api/video/popular', videos(state, BY_VIEWS));
    app.get('/api/video/recent', videos(state, BY_PUBLISHING));
    app.get('/api/videocategory/special', videoChannels(state, true));
    app.get('/api/videocategory/non-special', videoChannels(state, false));
    // The digits-only pattern keeps words such as "special" from being read as a channel id.
    app.get('/api/videocategory/:id{[0-9]+}/video', channelVideos(state));
    app.get('/api/videocategory/:id{[0-9]+}/popular', channelVideos(state, BY_VIEWS));
    app.get('/api/videocategory/:id{[0-9]+}/recent', channelVideos(state, BY_PUBLISHING));
    app.get('/api/podcasts', podcasts(state));

    app.get('/api/videocategory/:id{[0-9]+}', (c) => {
      // The generated channel wins when both sources hold the same id.
      const channel = byId(catalogueOf(state, c).videoChannels, idParam(c, 'id')) ?? byId(catalogue(c.get('site').word, 'video_categories'), idParam(c, 'id'));
      return channel ? envelope(c, channelFor(state, c, 'video_category')(channel)) : refuse(c, 404, 'Kanal bulunamadı.');
    });

    app.get('/api/video/:id{[0-9]+}', (c) => {
      // The generated lists first, then the live videos and the search catalogue, which have ids of their own.
      const video = byId(catalogueOf(state, c).videos, idParam(c, 'id')) ?? byId(allVideos(c), idParam(c, 'id')) ?? byId(catalogue(c.get('site').word, 'videos'), idParam(c, 'id'));
      if (!video) return refuse(c, 404, 'Video bulunamadı.');
      const category = video.category;
      // `typeof null` is "object", hence the separate null check. A category record gets the
      // user's own subscription flag; anything else passes through unchanged.
      const shown = category !== null && typeof category === 'object' ? channelFor(state, c, 'video_category')(category as Json) : category;
      return envelope(c, { ...contentSeen(state, c, VIDEO, video), category: shown });
    });

    app.get('/api/podcasts/:id{[0-9]+}', (c) => {
      const podcast = byId(catalogueOf(state, c).podcasts, idParam(c, 'id')) ?? byId(catalogue(c.get('site').word, 'podcasts'), idParam(c, 'id'));
      return podcast ? envelope(c, podcast) : refuse(c, 404, 'Podcast bulunamadı.');
    });

    app.get('/api/podcast-channels', (c) => {
      const channels = catalogueOf(state, c).podcastChannels.map(channelFor(state, c, 'podcast_channel'));
      // Without the filter only the generated channels are listed. With it the search catalogue's
      // channels are looked through too, and an unknown id gives an empty list, not a 404.
      const wanted = c.req.query('filter[id]');
      if (wanted === undefined) return envelope(c, channels);
      return envelope(c, [...channels, ...catalogue(c.get('site').word, 'podcast_channels')].filter((channel) => String(channel.id) === wanted));
    });
  },
};
