import { Hono } from 'hono';

import { MAX_FEED_SIZE } from './feed_size';
import { applyStreamFaults } from './routes/realtime';
import { readCatalogueSize } from './media_catalogue_size';
import type { Fault, ServerState } from './state';

/**
 * Test-only control API, served on its own loopback port: inject faults per
 * portal and path (tree paths reach the open streams too), read the request
 * log, write the chat tree, reset everything.
 */
export function createControlApp(state: ServerState) {
  const app = new Hono();
  app.post('/faults', async (c) => {
    const fault = (await c.req.json()) as Fault;
    state.faults.push({ ...fault, portal: fault.portal ?? '*' });
    applyStreamFaults(state);
    return c.json({ ok: true, faults: state.faults.length });
  });
  app.delete('/faults', (c) => {
    state.faults = [];
    return c.json({ ok: true });
  });
  app.get('/log', (c) => c.json(state.log));
  // The device registrations each portal holds, by portal and mode.
  app.get('/devices', (c) =>
    c.json(Object.fromEntries([...state.data].map(([site, stores]) => [site, [...((stores.get('devices') as Map<string, unknown> | undefined) ?? new Map()).values()]]))),
  );
  app.delete('/log', (c) => {
    state.log = [];
    return c.json({ ok: true });
  });
  // The chat tree: write a value at a path (null removes it), or take every root back to its seed.
  app.put('/tree/*', async (c) => {
    const path = new URL(c.req.url).pathname.replace(/^\/tree\/?/, '').split('/').map(decodeURIComponent).join('/');
    state.realtime.write(path, (await c.req.json()) as unknown);
    return c.json({ ok: true });
  });
  app.post('/tree-reset', (c) => {
    state.realtime.reset();
    return c.json({ ok: true });
  });
  // The number of videos and podcasts, e.g. {"videos": 500} for the scroll bench; a reset restores the default.
  app.post('/catalogue', async (c) => {
    state.mediaCatalogueSize = readCatalogueSize(await c.req.json().catch(() => ({})), state.mediaCatalogueSize);
    return c.json({ ok: true, ...state.mediaCatalogueSize });
  });
  // The feed's length: a long feed for the scrolling benchmark, a short one for tests.
  app.put('/feed-size', async (c) => {
    const { size } = (await c.req.json()) as { size?: unknown };
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) return c.json({ ok: false }, 400);
    state.feedSize = Math.min(size, MAX_FEED_SIZE);
    return c.json({ ok: true, size: state.feedSize });
  });
  app.post('/reset', (c) => {
    state.reset();
    return c.json({ ok: true });
  });
  return app;
}
