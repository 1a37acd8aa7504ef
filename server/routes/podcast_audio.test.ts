/*
 * Covers the podcasts' audio in two steps: the range header parser alone, then the files as the
 * portal app serves them. Requests go straight to the app object without a network port. The last
 * tests tie the fixtures to the files, so a podcast with an address must have a file behind it.
 */
import { createPortalApp } from '../app';
import { fixtureItems } from './route_helpers';
import { parseByteRange } from './byte_range';

const URL_701 = 'http://pellomar.localhost:8787/storage/podcasts/701.wav';

describe('parseByteRange', () => {
  // Positions run from 0 to 999. An end past the file is cut to 999, and "-200" means the last 200
  // bytes, from 800. Null means the header is not used and the whole file is served, as for
  // several ranges or another unit.
  it.each([
    [undefined, null],
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-200', { start: 800, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=50-10', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-9', null],
  ])('%s of 1000 bytes gives %j', (header, expected) => {
    expect(parseByteRange(header, 1000)).toEqual(expected);
  });
});

describe('the podcasts’ audio files', () => {
  const { app } = createPortalApp();

  it('answers the whole tone without a range, a WAV file of the podcast’s length', async () => {
    // This podcast's 42 s lie within the accepted 30 to 60, so its own duration is used and not
    // the 45 s default.
    const answer = await app.request(URL_701);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('accept-ranges')).toBe('bytes');
    const bytes = new Uint8Array(await answer.arrayBuffer());
    expect(new TextDecoder().decode(bytes.subarray(0, 4))).toBe('RIFF');
    // 42 s at 8000 samples of 2 bytes, after the 44-byte header.
    expect(bytes.byteLength).toBe(44 + 42 * 8000 * 2);
  });

  it('answers a range with 206 and exactly those bytes, and an impossible one with 416', async () => {
    const whole = new Uint8Array(await (await app.request(URL_701)).arrayBuffer());
    const part = await app.request(URL_701, { headers: { range: 'bytes=1000-1999' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 1000-1999/${whole.byteLength}`);
    // The header's end is inclusive and `subarray`'s is exclusive, so 1999 becomes 2000 and the
    // part holds 1000 bytes.
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(whole.subarray(1000, 2000));
    // The last valid position is the length minus one, so a range starting at the length itself is
    // the first impossible one.
    const beyond = await app.request(URL_701, { headers: { range: `bytes=${whole.byteLength}-` } });
    expect(beyond.status).toBe(416);
    expect(beyond.headers.get('content-range')).toBe(`bytes */${whole.byteLength}`);
  });

  it('serves a file for every podcast with an address, and nothing for an unknown one', async () => {
    const podcasts = fixtureItems('pellomar', 'podcast_wrapper');
    const served = podcasts.filter((p) => typeof p.file_url === 'string');
    expect(served.length).toBeGreaterThanOrEqual(6);
    for (const podcast of served) {
      expect((await app.request(String(podcast.file_url), { method: 'HEAD' })).status).toBe(200);
    }
    // 999.wav fits the route's pattern, so the 404 comes from the lookup by podcast id.
    expect((await app.request('http://pellomar.localhost:8787/storage/podcasts/999.wav')).status).toBe(404);
  });

  it('has the odd podcasts a user meets: one without an address, a channel or a duration', () => {
    const podcasts = fixtureItems('pellomar', 'podcast_wrapper');
    // The loose comparison accepts both null and a missing field.
    expect(podcasts.some((p) => p.file_url == null)).toBe(true);
    expect(podcasts.some((p) => p.channel == null)).toBe(true);
    expect(podcasts.some((p) => p.duration == null)).toBe(true);
  });
});
