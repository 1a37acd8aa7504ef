import type { RouteModule } from '../context';
import { fixtureItems } from './route_helpers';
import { parseByteRange } from './byte_range';
import { toneWav } from '../wav_tone';
import { PORTAL_WORDS } from '../../src/util/build_settings';

const DEFAULT_SECONDS = 45;

/** The tone's length: the podcast's own duration when it is 30 to 60 s, else 45 s. */
function secondsOf(duration: unknown): number {
  return typeof duration === 'number' && duration >= 30 && duration <= 60 ? duration : DEFAULT_SECONDS;
}

// Made at a file's first request and kept for the process: every server made (one per test file or
// test) shares them, and making them all up front took seconds.
const tones = new Map<string, Uint8Array<ArrayBuffer>>();

function toneOf(seconds: number, frequencyHz: number): Uint8Array<ArrayBuffer> {
  const key = `${seconds}:${frequencyHz}`;
  let tone = tones.get(key);
  if (tone === undefined) tones.set(key, (tone = toneWav(seconds, frequencyHz)));
  return tone;
}

/**
 * The podcasts' audio files, one tone per podcast, served with byte ranges so
 * players can seek without fetching the whole file.
 */
export const podcastAudioRoutes: RouteModule = {
  register(app) {
    const files = new Map<number, () => Uint8Array<ArrayBuffer>>();
    for (const podcast of fixtureItems(PORTAL_WORDS[0], 'podcast_wrapper')) {
      const id = podcast.id;
      if (typeof id !== 'number') continue;
      const seconds = secondsOf(podcast.duration);
      files.set(id, () => toneOf(seconds, 220 + (id % 8) * 55));
    }

    app.get('/storage/podcasts/:file{[0-9]+\\.wav}', (c) => {
      const file = files.get(Number(c.req.param('file').replace('.wav', '')))?.();
      if (!file) return c.json({ is_success: false, message: 'Dosya bulunamadı.' }, 404);
      const size = file.byteLength;
      const headers: Record<string, string> = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
      const range = parseByteRange(c.req.header('range'), size);
      if (range === 'unsatisfiable') {
        return new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } });
      }
      if (range === null) return new Response(file, { status: 200, headers: { ...headers, 'content-length': String(size) } });
      const body = file.subarray(range.start, range.end + 1);
      return new Response(body, {
        status: 206,
        headers: { ...headers, 'content-length': String(body.byteLength), 'content-range': `bytes ${range.start}-${range.end}/${size}` },
      });
    });
  },
};
