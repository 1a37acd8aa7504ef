/*
 * Builds a small web export in a temporary folder and asks createStaticSite for addresses in it.
 * The tests cover the type, cache and compression headers of files, the app's own routes answered
 * with the start page, and addresses that must end in 404. All of them share one folder and one
 * site, made before the first test; none writes to the folder, so their order does not matter.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { ROUTE_NAMES } from '../src/util/route_table';
import { createStaticSite } from './static_site';

/**
 * The name carries a hash of 32 hex digits, as the image's does. The table below expects such
 * files to be cached for a year as immutable, but index.html and remote_config.json to be checked
 * again each time.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const IMAGE = 'assets/assets/icons/app_icon.98754bc7dce0b028d2eaf761ee62c0b1.webp';
/**
 * 200 equal lines compress very well, which the size check in the last test relies on.
 */
const JS = 'console.log("merhaba");\n'.repeat(200);

let dist: string;
let site: ReturnType<typeof createStaticSite>;

beforeAll(() => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'static-site-'));
  // Creates the parent folders first, since the bundle and the image lie several levels deep.
  const write = (file: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), body);
  };
  write('index.html', '<!DOCTYPE html><html><body><div id="root"></div></body></html>');
  write(BUNDLE, JS);
  // Four bytes are enough, because the tests look only at the status and headers of the image.
  write(IMAGE, Buffer.from([0x52, 0x49, 0x46, 0x46]));
  write('remote_config.json', '{"a":1}');
  // Lies beside the export, one level above its root. The addresses that try to leave the folder
  // aim at it, and its text must not turn up in their answers.
  fs.writeFileSync(path.join(path.dirname(dist), 'outside.txt'), 'gizli');
  site = createStaticSite(dist);
});

afterAll(() => fs.rmSync(dist, { recursive: true, force: true }));

/**
 * Calls the site in memory, without a port. An empty encoding stands for a client that accepts no
 * compression.
 */
const get = (url: string, encoding = 'gzip, deflate, br') => site.request(url, { headers: { 'Accept-Encoding': encoding } });

describe('createStaticSite', () => {
  // address, Accept-Encoding, status, type, cache, encoding
  it.each([
    ['/', 'gzip, br', 200, 'text/html; charset=utf-8', 'no-cache', 'br'],
    ['/index.html', 'gzip', 200, 'text/html; charset=utf-8', 'no-cache', 'gzip'],
    [`/${BUNDLE}`, 'gzip, deflate, br', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'br'],
    [`/${BUNDLE}`, 'gzip', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'gzip'],
    [`/${BUNDLE}`, 'br;q=0, gzip', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', 'gzip'],
    [`/${BUNDLE}`, '', 200, 'text/javascript; charset=utf-8', 'public, max-age=31536000, immutable', null],
    [`/${IMAGE}`, 'gzip, br', 200, 'image/webp', 'public, max-age=31536000, immutable', null],
    ['/remote_config.json', 'gzip', 200, 'application/json; charset=utf-8', 'no-cache', 'gzip'],
    // The app's own addresses, for deep links and reloads.
    ['/login', 'gzip', 200, 'text/html; charset=utf-8', 'no-cache', 'gzip'],
    ['/forgot_password', '', 200, 'text/html; charset=utf-8', 'no-cache', null],
  ])('%s with "%s" → %d %s, %s, %s', async (url, encoding, status, type, cache, contentEncoding) => {
    const response = await get(url, encoding);
    expect(response.status).toBe(status);
    expect(response.headers.get('Content-Type')).toBe(type);
    expect(response.headers.get('Cache-Control')).toBe(cache);
    // A null in the table means the header is absent. The image expects null even for a client
    // that accepts both encodings, and "br;q=0" rules Brotli out, so gzip is expected there.
    expect(response.headers.get('Content-Encoding')).toBe(contentEncoding);
  });

  it.each(ROUTE_NAMES.map((name) => [name]))('serves the app for the route %s, on a reload or a bookmark', async (name) => {
    // Asks for gzip alone, so the body can be unpacked with gunzipSync below.
    const response = await get(name, 'gzip');
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('text/html; charset=utf-8');
    // The root element proves that the start page came back, which status and type alone would
    // not.
    expect(zlib.gunzipSync(Buffer.from(await response.arrayBuffer())).toString()).toContain('<div id="root">');
  });

  it.each([
    ['a missing picture', '/assets/assets/icons/app_icon.ffffffffffffffffffffffffffffffff.webp'],
    ['a missing file with a dot like a route', '/podcasts.html'],
    ['a route name with a file after it', '/podcasts.index/x.js'],
    ['a missing bundle', '/_expo/static/js/web/index-ffffffffffffffffffffffffffffffff.js'],
    ['a missing file', '/nothing.png'],
    ['a folder (no listing)', '/_expo/static/js/web/'],
    ['a folder of assets', '/assets/'],
    ['a way out of the export', '/../outside.txt'],
    ['an encoded way out', '/%2e%2e/outside.txt'],
  ])('answers %s with 404', async (_what, url) => {
    const response = await get(url);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('gizli');
  });

  it('sends the same bytes compressed as on disk, and only the headers for HEAD', async () => {
    const gz = Buffer.from(await (await get(`/${BUNDLE}`, 'gzip')).arrayBuffer());
    expect(zlib.gunzipSync(gz).toString()).toBe(JS);
    // A tenth of the original is a loose bound that shows real compression without fixing an exact
    // size.
    expect(gz.length).toBeLessThan(JS.length / 10);
    const br = Buffer.from(await (await get(`/${BUNDLE}`, 'br')).arrayBuffer());
    expect(zlib.brotliDecompressSync(br).toString()).toBe(JS);
    const head = await site.request(`/${BUNDLE}`, { method: 'HEAD', headers: { 'Accept-Encoding': 'br' } });
    // HEAD must announce the length of the Brotli body that GET sent for the same address, not the
    // size on disk.
    expect(head.headers.get('Content-Length')).toBe(String(br.length));
    expect(await head.text()).toBe('');
  });
});
