import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Hono } from 'hono';

import { ROUTE_NAMES } from '../src/util/route_table';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.txt', '.ico', '.ttf']);
// The export names its bundles "<name>-<hash>.js" and its assets "<name>.<hash>[@2x].png".
const HASHED = /[.-][0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/;
// Paths the app's router owns: every name of its route table (some, like "/podcasts.index", carry a
// dot), and any other path with no file extension outside the export's folders of files.
const FILE_FOLDERS = /^\/(_expo|assets)\//;
const APP_ROUTES: ReadonlySet<string> = new Set(ROUTE_NAMES);

function isRouterPath(urlPath: string): boolean {
  if (APP_ROUTES.has(urlPath)) return true;
  return path.posix.extname(urlPath) === '' && !FILE_FOLDERS.test(urlPath) && !urlPath.endsWith('/');
}

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

interface Body {
  readonly identity: Buffer;
  br?: Buffer;
  gzip?: Buffer;
}

function encodingFor(accept: string | undefined): 'br' | 'gzip' | null {
  const offered = (accept ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, q]) => q === undefined || !/^\s*q=0(\.0*)?\s*$/.test(q))
    .map(([name]) => name?.trim().toLowerCase());
  if (offered.includes('br')) return 'br';
  if (offered.includes('gzip')) return 'gzip';
  return null;
}

/**
 * The exported web app as a static host serves it: hashed files cached for a year, index.html
 * and the rest revalidated, text compressed (brotli, else gzip), the right types, 404 for a
 * missing file and for folders (never a listing), and index.html for the app's own addresses.
 */
export function createStaticSite(distDir: string): Hono {
  const root = path.resolve(distDir);
  const bodies = new Map<string, Body>();

  const read = (file: string): Body | null => {
    const known = bodies.get(file);
    if (known !== undefined) return known;
    let stat: fs.Stats;
    try {
      stat = fs.statSync(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const body: Body = { identity: fs.readFileSync(file) };
    bodies.set(file, body);
    return body;
  };

  const respond = (file: string, accept: string | undefined, head: boolean): Response | null => {
    const body = read(file);
    if (body === null) return null;
    const ext = path.extname(file).toLowerCase();
    const headers = new Headers({
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(path.basename(file)) ? IMMUTABLE : REVALIDATE,
      'X-Content-Type-Options': 'nosniff',
    });
    let bytes = body.identity;
    if (COMPRESSIBLE.has(ext)) {
      headers.set('Vary', 'Accept-Encoding');
      const encoding = encodingFor(accept);
      if (encoding === 'br') bytes = body.br ??= zlib.brotliCompressSync(body.identity, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } });
      if (encoding === 'gzip') bytes = body.gzip ??= zlib.gzipSync(body.identity, { level: 9 });
      if (encoding !== null) headers.set('Content-Encoding', encoding);
    }
    headers.set('Content-Length', String(bytes.length));
    return new Response(head ? null : new Uint8Array(bytes), { status: 200, headers });
  };

  const site = new Hono();
  site.on(['GET', 'HEAD'], '*', (c) => {
    const accept = c.req.header('Accept-Encoding');
    const head = c.req.method === 'HEAD';
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(c.req.url).pathname);
    } catch {
      return c.text('Bad Request', 400);
    }
    const file = path.resolve(root, `.${path.posix.normalize(urlPath)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return c.text('Not Found', 404);
    const found = urlPath.endsWith('/') && urlPath !== '/' ? null : respond(urlPath === '/' ? path.join(root, 'index.html') : file, accept, head);
    if (found !== null) return found;
    if (isRouterPath(urlPath)) return respond(path.join(root, 'index.html'), accept, head) ?? c.text('Not Found', 404);
    return c.text('Not Found', 404);
  });
  return site;
}
