import type { MiddlewareHandler } from 'hono';

import type { PortalEnv } from './context';
import { siteKey } from './portals';
import type { ServerState } from './state';

interface Kept {
  status: number;
  headers: [string, string][];
  body: string;
}

/** The request header that names one user action; its resends carry the same value. */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * Answers a repeated write (same portal, user, method, path and
 * "Idempotency-Key") with the first one's answer instead of running it again:
 * a resend after a slow answer must not store the item twice. A repeat that
 * arrives while the first is still running waits for it. Server errors are
 * not kept, so a write that broke may be tried again.
 */
export function idempotentWrites(state: ServerState): MiddlewareHandler<PortalEnv> {
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (!key || c.req.method === 'GET' || c.req.method === 'HEAD' || c.req.method === 'OPTIONS') return next();
    const site = c.get('site');
    const kept = state.store(site, 'idempotency', () => new Map<string, Promise<Kept | null>>());
    const id = JSON.stringify([siteKey(site), c.get('grant')?.userId ?? null, c.req.method, c.req.path, key]);
    const first = kept.get(id);
    if (first) {
      const answer = await first;
      if (answer) return new Response(answer.body, { status: answer.status, headers: answer.headers });
    }
    let settle: (answer: Kept | null) => void = () => undefined;
    kept.set(id, new Promise((resolve) => (settle = resolve)));
    try {
      await next();
      const status = c.res.status;
      if (status >= 500) {
        kept.delete(id);
        settle(null);
        return;
      }
      const copy = c.res.clone();
      settle({ status, headers: [...copy.headers.entries()], body: await copy.text() });
    } catch (error) {
      kept.delete(id);
      settle(null);
      throw error;
    }
  };
}
