import fs from 'node:fs';
import path from 'node:path';

import { serve } from '@hono/node-server';

import { createPortalApp } from './app';
import { createControlApp } from './control';
import { LOOPBACK as HOST, refuseHeldPorts, SERVER_PORTS } from './ports';
import { createStaticSite } from './static_site';

const apiPort = SERVER_PORTS.api.port;
const controlPort = SERVER_PORTS.control.port;
const webPort = SERVER_PORTS.web.port;
const distDir = path.resolve(process.env.DIST_DIR ?? 'dist');

function start(): void {
  const { app, state } = createPortalApp();
  serve({ fetch: app.fetch, port: apiPort, hostname: HOST });
  serve({ fetch: createControlApp(state).fetch, port: controlPort, hostname: HOST });

  // The exported web app, served as a static host would; the app's own addresses get index.html
  // so deep links and reloads land in its router.
  if (serveWeb) {
    serve({ fetch: createStaticSite(distDir).fetch, port: webPort, hostname: HOST });
    console.log(`web app:  http://${HOST}:${webPort}/`);
  } else {
    console.log(`no web export in ${distDir}; serving the portals only`);
  }
  console.log(`portals:  http://<portal>.localhost:${apiPort} (staging.<portal>.localhost for staging)`);
  console.log(`control:  http://${HOST}:${controlPort}`);
}

// A port held by another process ends the run before anything is served.
const serveWeb = fs.existsSync(path.join(distDir, 'index.html'));
void refuseHeldPorts([SERVER_PORTS.api, SERVER_PORTS.control, ...(serveWeb ? [SERVER_PORTS.web] : [])]).then(start);
