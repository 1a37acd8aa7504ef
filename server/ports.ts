import net from 'node:net';

import { DEV_API_PORT } from '../src/util/build_settings';

export const LOOPBACK = '127.0.0.1';

/** One port of the fake server, with the environment variable that moves it. */
export interface ServerPort {
  readonly role: string;
  readonly port: number;
  readonly variable: string;
}

function fromEnv(role: string, variable: string, raw: string | undefined, fallback: number): ServerPort {
  const port = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(port) || port <= 0 || port > 65_535) throw new Error(`${variable} must be a port number, got ${JSON.stringify(raw)}`);
  return { role, port, variable };
}

/**
 * The ports the fake server, the browser tests, the benches and the demo use.
 * The portals' port is also in the app's build: moving it needs an export whose
 * EXPO_PUBLIC_<PORTAL>_HOST values name the new port.
 */
export const SERVER_PORTS = {
  web: fromEnv('web app', 'WEB_PORT', process.env.WEB_PORT, 8080),
  api: fromEnv('portals', 'API_PORT', process.env.API_PORT, DEV_API_PORT),
  control: fromEnv('control', 'CONTROL_PORT', process.env.CONTROL_PORT, 8799),
} as const;

export const WEB_URL = `http://${LOOPBACK}:${SERVER_PORTS.web.port}`;
export const CONTROL_URL = `http://${LOOPBACK}:${SERVER_PORTS.control.port}`;

/** Whether another process already listens on the loopback port. */
function isHeld(port: number): Promise<boolean> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => (error.code === 'EADDRINUSE' ? resolve(true) : reject(error)));
    probe.listen({ port, host: LOOPBACK, exclusive: true }, () => probe.close(() => resolve(false)));
  });
}

/** The refusal line for a held port, naming the variable that moves it. */
export function heldPortLine({ role, port, variable }: ServerPort): string {
  return `Port ${port} (${role}) is already in use by another process: stop it, or set ${variable} to a free port.`;
}

/**
 * Ends the process with one line per held port, so a run never drives (and
 * resets) a server that isn't its own.
 */
export async function refuseHeldPorts(ports: readonly ServerPort[] = Object.values(SERVER_PORTS)): Promise<void> {
  const held = (await Promise.all(ports.map(async (port) => ((await isHeld(port.port)) ? port : null)))).filter((port) => port !== null);
  if (held.length === 0) return;
  for (const port of held) console.error(heldPortLine(port));
  process.exit(1);
}
