import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

import { DEV_API_PORT } from '../src/util/build_settings';
import { createPortalApp } from './app';
import { createControlApp } from './control';

const HOST = '127.0.0.1';
const apiPort = Number(process.env.API_PORT ?? DEV_API_PORT);
const controlPort = Number(process.env.CONTROL_PORT ?? 8799);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');

const { app, state } = createPortalApp();
serve({ fetch: app.fetch, port: apiPort, hostname: HOST });
serve({ fetch: createControlApp(state).fetch, port: controlPort, hostname: HOST });

// The exported web app, with every unknown path answered by index.html so
// deep links and reloads land in the app's own router.
const web = new Hono();
web.use('*', serveStatic({ root: path.relative(process.cwd(), distDir) || '.' }));
web.get('*', (c) => c.html(fs.readFileSync(path.join(distDir, 'index.html'), 'utf8')));
if (fs.existsSync(path.join(distDir, 'index.html'))) {
  serve({ fetch: web.fetch, port: webPort, hostname: HOST });
  console.log(`web app:  http://${HOST}:${webPort}/`);
} else {
  console.log(`no web export in ${distDir}; serving the portals only`);
}
console.log(`portals:  http://<portal>.localhost:${apiPort} (staging.<portal>.localhost for staging)`);
console.log(`control:  http://${HOST}:${controlPort}`);
