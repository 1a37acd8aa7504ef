/*
 * Serves playable video files and the lists around a video. Every file address answers with the
 * same sample, held in memory after the first read. The lists are cut from the portal's recorded
 * videos and pass through contentListSeen with the server state before they are sent.
 */
import fs from 'node:fs';
import path from 'node:path';

import { envelope, type PortalContext, type RouteModule } from '../context';
import { contentListSeen } from './marks';
import { fixtureItems, idParam, intQuery, type Json } from './route_helpers';

const SAMPLE = path.join(__dirname, '..', 'fixtures', 'media', 'sample.webm');
/**
 * Filled by the first request and kept for the life of the process, so a changed file shows only
 * after a restart.
 */
let sample: Buffer | undefined;

/** Every video of a portal, the recorded ones and the live one. */
export function allVideos(c: PortalContext): Json[] {
  const word = c.get('site').word;
  return [...fixtureItems(word, 'video_wrapper'), ...fixtureItems(word, 'live_video_wrapper')];
}

/** The one sample file, answered whole or, for a "Range" request, in the part asked for (206). */
function webm(c: PortalContext): Response {
  sample ??= fs.readFileSync(SAMPLE);
  const size = sample.length;
  const headers: Record<string, string> = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'cache-control': 'max-age=3600' };
  // A missing header or another form, such as "bytes=0-1,5-9", does not match and gets the whole
  // file with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (range === null) return c.body(new Uint8Array(sample), 200, { ...headers, 'content-length': String(size) });
  const [, from = '', to = ''] = range;
  // Without a first number the second is a count from the end: for 1000 bytes "-50" starts at 950,
  // and "-2000" is held at 0.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  // An end past the file is cut to the last byte: "900-2000" of 1000 bytes ends at 999.
  const end = from === '' || to === '' ? size - 1 : Math.min(size - 1, Number(to));
  // "bytes=-0" also lands here, as its start equals the size.
  if (start >= size || start > end) return c.body(null, 416, { ...headers, 'content-range': `bytes */${size}` });
  // subarray excludes its end, hence the + 1.
  return c.body(new Uint8Array(sample.subarray(start, end + 1)), 206, {
    ...headers,
    'content-range': `bytes ${start}-${end}/${size}`,
    'content-length': String(end - start + 1),
  });
}

/** The video page's lists, the watched mark and the playable files. */
export const videoRoutes: RouteModule = {
  register(app, state) {
    app.get('/storage/videos/:file{[0-9]+\\.webm}', (c) => webm(c));

    // Recorded in the request log, which is what the browser tests read.
    app.get('/api/video/:id{[0-9]+}/watched', (c) => envelope(c, { id: idParam(c, 'id') }, 'İzlendi olarak işaretlendi.'));

    app.get('/api/video/:id{[0-9]+}/suggest', (c) => {
      const id = idParam(c, 'id');
      const limit = intQuery(c, 'limit', 3);
      const recorded = fixtureItems(c.get('site').word, 'video_wrapper');
      // The video itself is removed before the cut, so it does not use up a place in the limit.
      return envelope(c, contentListSeen(state, c, 'App\\Models\\Video', recorded.filter((video) => video.id !== id).slice(0, limit)));
    });

    app.get('/api/videocategory/:category{[0-9]+}/video/:id{[0-9]+}/related', (c) => {
      const id = idParam(c, 'id');
      const category = idParam(c, 'category');
      const limit = intQuery(c, 'limit', 3);
      const recorded = fixtureItems(c.get('site').word, 'video_wrapper');
      return envelope(c, contentListSeen(state, c, 'App\\Models\\Video', recorded.filter((video) => video.id !== id && video.category_id === category).slice(0, limit)));
    });
  },
};
