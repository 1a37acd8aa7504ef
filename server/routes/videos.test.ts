/*
 * Checks how the sample WebM is served, whole and by byte range, and what the related, suggested
 * and watched routes answer. The byte tests call the app directly and compare with the file on
 * disk; the others go through a signed-in client.
 */
import fs from 'node:fs';
import path from 'node:path';

import { BASE, portalKit } from './testing/route_test_kit';

const { app, signIn } = portalKit();
/**
 * Measured from the disk, so the range expectations follow the sample file when it is replaced.
 */
const SIZE = fs.statSync(path.join(__dirname, '..', 'fixtures', 'media', 'sample.webm')).size;
// Binary bodies: straight to the app, not through the text-only test adapter.
const file = (range?: string) =>
  app.fetch(new Request(`${BASE}/storage/videos/501.webm`, { headers: { host: 'pellomar.localhost:8787', ...(range ? { range } : {}) } }));

describe('the video routes', () => {
  it('answers the sample WebM whole, and in parts for a range', async () => {
    const whole = await file();
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/webm');
    expect((await whole.arrayBuffer()).byteLength).toBe(SIZE);
    expect(SIZE).toBeLessThan(600_000);
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=100-', 100, SIZE - 1],
    ['bytes=-50', SIZE - 50, SIZE - 1],
  ])('%s answers 206 with bytes %i-%i', async (range, start, end) => {
    const part = await file(range);
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes ${start}-${end}/${SIZE}`);
    // Both ends of a range are inclusive: 0-99 is 99 - 0 + 1 = 100 bytes, and "-50" means the last
    // 50.
    expect((await part.arrayBuffer()).byteLength).toBe(end - start + 1);
  });

  it('refuses a range past the end', async () => {
    // Bytes count from 0, so SIZE is the first position past the end.
    expect((await file(`bytes=${SIZE}-`)).status).toBe(416);
  });

  it('keeps the limit of the related and suggested lists, and never lists the video itself', async () => {
    const client = signIn(101);
    const related = await client.get(`${BASE}/api/videocategory/61/video/501/related?limit=3`);
    // Only 502 shares the category with 501, so the list ends before the limit of 3.
    expect(related.data.data.map((v: { id: number }) => v.id)).toEqual([502]);
    const suggest = await client.get(`${BASE}/api/video/501/suggest?limit=2`);
    expect(suggest.data.data).toHaveLength(2);
    expect(suggest.data.data.map((v: { id: number }) => v.id)).not.toContain(501);
  });

  it('answers the watched mark and the live video by id', async () => {
    const client = signIn(101);
    expect((await client.get(`${BASE}/api/video/501/watched`)).status).toBe(200);
    expect((await client.get(`${BASE}/api/video/590`)).data.data.title).toMatch(/^Canlı Yayın/);
  });
});
