import type { Context, Hono } from 'hono';

import type { Grant, ServerState } from './state';
import type { PortalSite } from './portals';

export interface PortalEnv {
  Variables: {
    site: PortalSite;
    /** Set on authenticated /api routes: who the bearer token belongs to. */
    grant: Grant;
  };
}

export type PortalApp = Hono<PortalEnv>;
export type PortalContext = Context<PortalEnv>;

/** What a route module gets: the app to add routes to and the shared state. */
export interface RouteModule {
  /** /api paths that answer without a bearer token (the account calls). */
  publicPaths?: RegExp[];
  register(app: PortalApp, state: ServerState): void;
}

/** The portals' refusal shape. */
export function refuse(c: PortalContext, status: 400 | 401 | 403 | 404 | 409 | 412 | 422 | 429, message: string) {
  return c.json({ is_success: false, message }, status);
}

/** The portals' envelope. */
export function envelope(c: PortalContext, data: unknown, message = 'İşlem başarılı.') {
  return c.json({ is_success: true, message, data });
}

/** Reads a JSON or form body into a plain object; an unreadable body is empty. */
export async function readBody(c: PortalContext): Promise<Record<string, unknown>> {
  const type = c.req.header('content-type') ?? '';
  try {
    if (type.includes('application/json')) return (await c.req.json()) as Record<string, unknown>;
    if (type.includes('form')) return (await c.req.parseBody({ all: true })) as Record<string, unknown>;
    const text = await c.req.text();
    return text ? (JSON.parse(text) as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
