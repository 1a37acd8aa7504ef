import { execSync, spawn, type ChildProcess } from 'node:child_process';

export const WEB = 'http://127.0.0.1:8080';
export const CONTROL = 'http://127.0.0.1:8799';

export async function control(path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${CONTROL}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

async function waitForServer(deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(`${WEB}/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the fake server did not start');
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** A numeric `--name value` option of the command line. */
export function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Starts the fake server (web export, portals, control) for the run and stops it after, whatever happens. */
export async function withFakeServer(run: () => Promise<void>): Promise<void> {
  const server: ChildProcess = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'ignore', detached: true });
  const stop = () => {
    if (server.pid !== undefined) {
      try {
        process.kill(-server.pid);
      } catch {
        // already gone
      }
    }
  };
  process.on('exit', stop);
  try {
    await waitForServer(Date.now() + 60_000);
    await run();
  } finally {
    stop();
  }
}
