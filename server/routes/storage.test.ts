/*
 * Checks that picture paths under /storage answer generated images of a size set by their folder,
 * and that documents are answered elsewhere or not at all.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { app } = portalKit();
// Binary bodies: straight to the app, not through the text-only test adapter.
const get = (path: string) => app.fetch(new Request(`${BASE}${path}`, { headers: { host: 'pellomar.localhost:8787' } }));

describe('stored files', () => {
  // The .jpg paths answer PNG too, as the name only selects the picture. The folder of the last
  // row has no size of its own and falls back to 200 by 200.
  it.each([
    ['/storage/videos/201.jpg', 320, 180],
    ['/storage/slides/1.jpg', 640, 400],
    ['/storage/banners/91.jpg', 640, 160],
    ['/storage/popups/8.jpg', 340, 550],
    ['/storage/elsewhere/x.png', 200, 200],
  ])('%s answers a generated %ix%i PNG without a token', async (path, width, height) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/png');
    const png = Buffer.from(await answer.arrayBuffer());
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // In a PNG the width and height are big-endian 32-bit numbers at bytes 16 and 20, within the
    // header chunk.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
  });

  it('draws icons as SVG and leaves documents to their own routes', async () => {
    const icon = await get('/storage/icons/menu-all.svg');
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
    expect(await icon.text()).toContain('<svg');
    const pdf = await get('/storage/guides/migren-2024.pdf');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect((await pdf.text()).startsWith('%PDF-')).toBe(true);
    expect((await get('/storage/guides/migren-2024.doc')).status).toBe(404);
  });
});
