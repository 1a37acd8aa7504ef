/*
 * Serves reads of the chat tree, either once as JSON or as a lasting event stream. The first path
 * segment names the root and with it the portal and mode, and the caller's grant for that site is
 * judged before a value is sent. An open stream registers in the tree's shared set, through which
 * later faults can delay or close it, and closing removes it there along with its listener and
 * timer.
 */
import type { PortalApp } from '../context';
import type { OpenStream } from '../realtime_tree';
import type { ServerState } from '../state';
import { siteOfRoot } from '../realtime_tree';
import { canRead } from './realtime_rules';

const KEEP_ALIVE_MS = 15_000;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function pathOf(url: string): string[] {
  const { pathname } = new URL(url);
  return pathname
    .replace(/^\/tree\/?/, '')
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeURIComponent);
}

/**
 * JSON text holds no raw line break, so a value always fits on the one data line and the blank
 * line can only mean the end of the event.
 */
function sse(event: string, data: unknown): string {
  return `event: ${event}\ndata: ${JSON.stringify(data)}\n\n`;
}

/**
 * The realtime tree over HTTP: GET /tree/<path> answers the value, and with
 * Accept: text/event-stream streams it, then each change at, above or below.
 * Only reads: every write goes through the chat routes or the control API.
 */
export function registerRealtimeRoutes(app: PortalApp, state: ServerState): void {
  app.get('/tree/*', async (c) => {
    const path = pathOf(c.req.url);
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const site = siteOfRoot(path[0]);
    const grant = token && site ? state.grantForAccess(token, site) : null;
    const verdict = await canRead(state.realtime, path, grant);
    if (!verdict.allowed) return c.json({ error: verdict.status === 404 ? 'not-found' : 'permission-denied', message: verdict.message }, verdict.status);

    const joined = path.join('/');
    if (!(c.req.header('accept') ?? '').includes('text/event-stream')) {
      return c.json((await state.realtime.read(joined)) ?? null);
    }

    const tree = state.realtime;
    const encoder = new TextEncoder();
    let stream: OpenStream | null = null;
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        let release = () => undefined as void;
        let keepAlive: ReturnType<typeof setInterval> | undefined;
        let chain = Promise.resolve();
        let open = true;
        const send = (text: string) => {
          // A value held back by latency may come up after the close, when enqueue would throw.
          if (open) controller.enqueue(encoder.encode(text));
        };
        const own: OpenStream = {
          word: site!.word,
          path: joined,
          latencyMs: 0,
          // An error must go out while open is still true, since send drops text afterwards.
          // Clearing open before the cleanup makes a second call, such as an abort after a drop,
          // return at once.
          close(error) {
            if (!open) return;
            if (error) send(sse('error', error));
            open = false;
            release();
            clearInterval(keepAlive);
            tree.streams.delete(own);
            controller.close();
          },
        };
        // The constructor runs start synchronously, so stream is set before the abort handler
        // below is registered.
        stream = own;
        tree.streams.add(own);
        keepAlive = setInterval(() => send(': keep-alive\n\n'), KEEP_ALIVE_MS);
        // Events keep their order even when a latency fault holds some back.
        release = tree.listen(joined, (value) => {
          // Each value waits for the one before it. With a latency of 500, three values written
          // together arrive after about 500, 1000 and 1500 ms.
          chain = chain.then(async () => {
            if (own.latencyMs > 0) await sleep(own.latencyMs);
            send(sse('value', value ?? null));
          });
        });
      },
      cancel() {
        stream?.close();
      },
    });
    c.req.raw.signal.addEventListener('abort', () => stream?.close());
    return new Response(body, {
      headers: { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' },
    });
  });

  app.on(['POST', 'PUT', 'PATCH', 'DELETE'], '/tree/*', (c) => c.json({ error: 'permission-denied', message: 'Ağaca istemciden yazılamaz.' }, 403));
}

/** Applies the faults set for tree paths to the streams already open: a drop ends them, a status ends them with an error. */
export function applyStreamFaults(state: ServerState): void {
  // Walks a copy, because close deletes the stream from the set.
  for (const stream of [...state.realtime.streams]) {
    const fault = state.matchFault(stream.word, 'GET', `/tree/${stream.path}`);
    if (!fault) continue;
    if (fault.latencyMs) stream.latencyMs = fault.latencyMs;
    if (fault.drop) stream.close();
    else if (fault.status) stream.close({ code: fault.status === 401 || fault.status === 403 ? 'permission-denied' : 'unavailable', message: `HTTP ${fault.status}` });
  }
}
