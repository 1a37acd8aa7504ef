/*
 * Builds a Hono app around one ServerState and returns both, so a caller can set faults and read
 * the log of the app it talks to. A request passes CORS, then the step that logs it, finds its
 * portal and applies a fault, then on /api paths the bearer check and the guard against repeated
 * writes, and last the route. Later steps read the site and grant that earlier ones put in the
 * context, so the order of registration matters.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';

import { refuse, type PortalEnv, type RouteModule } from './context';
import { idempotentWrites } from './idempotency';
import { parseHost } from './portals';
import { siteOfRoot } from './realtime_tree';
import { registerRealtimeRoutes } from './routes/realtime';
import { ROUTE_MODULES } from './routes';
import { seedChatRoot } from './chat_tree_seed';
import { ServerState } from './state';

/** Thrown in place of a dropped connection when the app runs in-process. */
export class DroppedConnection extends Error {
  constructor() {
    super('connection dropped by the fake server');
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * One app plays all eight portals in both modes; the Host header tells which.
 * Faults set through the control API are applied before any route runs.
 */
export function createPortalApp(state = new ServerState(), modules: RouteModule[] = ROUTE_MODULES) {
  // Seeded here, not in the state, so the state needs none of the route modules.
  state.realtime.seedWith((site) => seedChatRoot(state, site));
  const app = new Hono<PortalEnv>();
  const publicPaths = modules.flatMap((m) => m.publicPaths ?? []);

  // Hono's cors answers preflight OPTIONS requests itself, so they are neither logged, faulted nor
  // asked for a token.
  app.use('*', cors({ origin: (origin) => origin, allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'], maxAge: 600 }));

  app.use('*', async (c, next) => {
    const site = parseHost(c.req.header('host') ?? new URL(c.req.url).host);
    const url = new URL(c.req.url);
    const type = c.req.header('content-type') ?? '';
    state.log.push({
      at: new Date().toISOString(),
      portal: site ? `${site.staging ? 'staging.' : ''}${site.word}` : null,
      method: c.req.method,
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      body: type.includes('multipart') ? '[multipart]' : await c.req.text().catch(() => ''),
    });
    // The realtime tree serves every portal at one address; its first path segment names the portal.
    const treeSite = url.pathname.startsWith('/tree/') ? siteOfRoot(url.pathname.split('/')[2]) : null;
    // The request is already in the log by now, with a null portal, but no fault is matched for
    // it.
    if (!site && !url.pathname.startsWith('/tree/')) return c.json({ is_success: false, message: 'Bilinmeyen portal.' }, 404);
    if (site) c.set('site', site);

    const fault = state.matchFault((site ?? treeSite)?.word ?? null, c.req.method, url.pathname);
    if (fault) {
      // The wait comes before the other effects and combines with them. A fault with only
      // latencyMs 50 falls through to next(), and the real route answers 50 ms late.
      if (fault.latencyMs) await sleep(fault.latencyMs);
      if (fault.drop) {
        const incoming = (c.env as { incoming?: { socket: { destroy(): void } } } | undefined)?.incoming;
        if (incoming) {
          incoming.socket.destroy();
          return new Response(null);
        }
        throw new DroppedConnection();
      }
      // Compared with undefined so that an empty raw body is still sent; the status then defaults
      // to 200.
      if (fault.raw !== undefined) return c.body(fault.raw, (fault.status ?? 200) as 400, { 'Content-Type': 'application/json; charset=utf-8' });
      if (fault.status) return c.json((fault.body ?? {}) as object, fault.status as 400);
    }
    await next();
  });

  app.use('/api/*', async (c, next) => {
    if (publicPaths.some((p) => p.test(c.req.path))) return next();
    const header = c.req.header('authorization') ?? '';
    const token = header.startsWith('Bearer ') ? header.slice(7) : '';
    const grant = token ? state.grantForAccess(token, c.get('site')) : null;
    if (!grant) return refuse(c, 401, 'Oturum açmanız gerekiyor.');
    c.set('grant', grant);
    await next();
  });
  // Runs after the bearer check because the user id is part of what identifies a repeat. Injected
  // fault answers and 401 refusals return earlier and are therefore not kept, so a resend still
  // reaches the route.
  app.use('/api/*', idempotentWrites(state));

  registerRealtimeRoutes(app, state);
  for (const module of modules) module.register(app, state);

  app.onError((err, c) => {
    // Rethrown so an in-process caller sees a failed call, not a 500 answer.
    if (err instanceof DroppedConnection) throw err;
    return c.json({ is_success: false, message: `Sunucu hatası: ${err.message}` }, 500);
  });
  app.notFound((c) => c.json({ is_success: false, message: 'Kaynak bulunamadı.' }, 404));

  return { app, state };
}
