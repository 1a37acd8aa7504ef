import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { DEV_API_PORT } from '../src/util/build_settings';
import { createPortalApp } from './app';
import { createControlApp } from './control';
import { createStaticSite } from './static_site';

const HOST = '127.0.0.1';
const apiPort = Number(process.env.API_PORT ?? DEV_API_PORT);
const controlPort = Number(process.env.CONTROL_PORT ?? 8799);
const webPort = Number(process.env.WEB_PORT ?? 8080);
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');

const { app, state } = createPortalApp();
serve({ fetch: app.fetch, port: apiPort, hostname: HOST });
serve({ fetch: createControlApp(state).fetch, port: controlPort, hostname: HOST });

// The exported web app, served as a static host would; the app's own addresses get index.html
// so deep links and reloads land in its router.
if (fs.existsSync(path.join(distDir, 'index.html'))) {
  serve({ fetch: createStaticSite(distDir).fetch, port: webPort, hostname: HOST });
  console.log(`web app:  http://${HOST}:${webPort}/`);
} else {
  console.log(`no web export in ${distDir}; serving the portals only`);
}
console.log(`portals:  http://<portal>.localhost:${apiPort} (staging.<portal>.localhost for staging)`);
console.log(`control:  http://${HOST}:${controlPort}`);
