/**
 * An HTTP/2 TLS front before the fake portals, so a bench measures the app rather than
 * HTTP/1.1's six connections per host. A browser reaches `<portal>.velmora.test:<port>` (mapped
 * to the loopback by a Chromium switch) over HTTP/2 with a throw-away self-signed certificate
 * made at start; the front passes each request on to `<portal>.localhost:<api port>`.
 *
 * The app only speaks TLS to hosts that are not loopback names, so it needs an export whose
 * EXPO_PUBLIC_<PORTAL>_HOST values name the front: `frontExportEnv` gives them.
 */
import { execFileSync, execSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import os from 'node:os';
import path from 'node:path';

import { PORTAL_WORDS } from '../src/util/build_settings';
import { LOOPBACK, SERVER_PORTS } from '../server/ports';

export const FRONT_DOMAIN = 'velmora.test';
export const FRONT_PORT = 8443;

/** The export settings that point every portal at the front. */
export function frontExportEnv(): Record<string, string> {
  return Object.fromEntries(PORTAL_WORDS.map((word) => [`EXPO_PUBLIC_${word.toUpperCase()}_HOST`, `${word}.${FRONT_DOMAIN}:${FRONT_PORT}`]));
}

/** The Chromium switches that reach the front: its names on the loopback, its certificate taken. */
export const FRONT_BROWSER_ARGS = [`--host-resolver-rules=MAP *.${FRONT_DOMAIN} ${LOOPBACK}`, '--ignore-certificate-errors'] as const;

/** A key and a self-signed certificate for this run only, made with openssl. */
function throwAwayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'h2-front-'));
  try {
    const key = path.join(dir, 'key.pem');
    const cert = path.join(dir, 'cert.pem');
    execFileSync('openssl', ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', `/CN=*.${FRONT_DOMAIN}`, '-keyout', key, '-out', cert], { stdio: 'ignore' });
    return { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

// Connection-level headers of one hop; HTTP/2 forbids them, and they are not the request's own.
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host', 'http2-settings', 'te']);

function passedOn(headers: http.IncomingHttpHeaders | http2.IncomingHttpHeaders): http.OutgoingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith(':') && !HOP_HEADERS.has(name.toLowerCase())));
}

export type Front = {
  /** Requests the front has passed on, by the HTTP version the browser spoke. */
  readonly served: Readonly<Record<string, number>>;
  close(): Promise<void>;
};

/** Starts the front; fails with one line when openssl or the port is not there. */
export async function startH2Front(): Promise<Front> {
  try {
    execSync('command -v openssl', { stdio: 'ignore', shell: '/bin/sh' });
  } catch {
    throw new Error('the HTTP/2 front needs openssl to make its certificate');
  }
  const served: Record<string, number> = {};
  // No cap on the sockets to the portals: the front must not bring back the limit it removes.
  const agent = new http.Agent({ keepAlive: true, maxSockets: Infinity });
  const server = http2.createSecureServer({ ...throwAwayCertificate(), allowHTTP1: true }, (req, res) => {
    served[req.httpVersion] = (served[req.httpVersion] ?? 0) + 1;
    const authority = String(req.headers[':authority'] ?? req.headers.host ?? '');
    const name = authority.replace(/:\d+$/, '');
    if (!name.endsWith(`.${FRONT_DOMAIN}`)) {
      res.writeHead(421);
      res.end();
      return;
    }
    const site = name.slice(0, -FRONT_DOMAIN.length - 1);
    const upstream = http.request(
      {
        host: LOOPBACK,
        port: SERVER_PORTS.api.port,
        method: req.method,
        path: req.url,
        headers: { ...passedOn(req.headers), host: `${site}.localhost:${SERVER_PORTS.api.port}` },
        agent,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, passedOn(answer.headers));
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(FRONT_PORT, LOOPBACK, () => resolve());
  });
  return {
    served,
    close: () =>
      new Promise((resolve) => {
        agent.destroy();
        server.close(() => resolve());
        // Open HTTP/2 sessions keep the server up; the browser is gone by now.
        setTimeout(resolve, 1000).unref();
      }),
  };
}

/** Makes the web export that talks to the front, into `dir`. */
export function exportForFront(dir: string): void {
  // Metro's cache keeps modules transformed with the other hosts inlined: start it afresh.
  execSync(`npx expo export --platform web --clear --output-dir ${JSON.stringify(dir)}`, {
    stdio: 'inherit',
    env: { ...process.env, ...frontExportEnv(), EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}
