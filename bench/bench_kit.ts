import { execSync, spawn } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CONTROL_URL, refuseHeldPorts, WEB_URL } from '../server/ports';

export const WEB = WEB_URL;
export const CONTROL = CONTROL_URL;

/** A positive number given as `--name value`, or the fallback. */
export function option(name: string, fallback: number): number {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  const value = at >= 0 ? Number(args[at + 1]) : NaN;
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** One of the allowed words given as `--name word`, or the fallback; any other word is refused. */
export function choice<T extends string>(name: string, allowed: readonly T[], fallback: T): T {
  const args = process.argv.slice(2);
  const at = args.indexOf(`--${name}`);
  if (at < 0) return fallback;
  const value = args[at + 1];
  if (!allowed.includes(value as T)) throw new Error(`--${name} takes one of: ${allowed.join(', ')}`);
  return value as T;
}

export async function control(path: string, body?: unknown, method: 'POST' | 'PUT' = 'POST'): Promise<void> {
  const response = await fetch(`${CONTROL}${path}`, { method, headers: { 'content-type': 'application/json' }, body: JSON.stringify(body ?? {}) });
  if (!response.ok) throw new Error(`control ${path} answered ${response.status}`);
}

/** Debian's Chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Waits until the address answers 200. */
export async function waitForServer(url: string, deadline: number): Promise<void> {
  while (Date.now() < deadline) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the fake portal server (with the web app of `env.DIST_DIR`, else dist/); returns its stop. */
export function startFakeServer(env: Readonly<Record<string, string>> = {}): () => void {
  const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'ignore', detached: true, env: { ...process.env, ...env } });
  const stop = () => {
    if (server.pid === undefined) return;
    try {
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return stop;
}

/** Starts the fake server (web export, portals, control) for the run and stops it after, whatever happens. */
export async function withFakeServer(run: () => Promise<void>, env: Readonly<Record<string, string>> = {}): Promise<void> {
  // Never drive (and reset) a server that isn't ours.
  await refuseHeldPorts();
  const stop = startFakeServer(env);
  try {
    await waitForServer(`${WEB}/`, Date.now() + 60_000);
    await run();
  } finally {
    stop();
  }
}

type RunSetup = {
  /** Settings for the fake server, e.g. `DIST_DIR` for another web export. */
  serverEnv?: Readonly<Record<string, string>>;
  /** More Chromium switches. */
  browserArgs?: readonly string[];
};

/** Starts the fake server and a browser, runs the bench, and stops both whatever happens. */
export async function withServerAndBrowser(run: (browser: Browser) => Promise<void>, setup: RunSetup = {}): Promise<void> {
  await withFakeServer(async () => {
    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...(setup.browserArgs ?? [])],
    });
    try {
      await run(browser);
    } finally {
      await browser.close();
    }
  }, setup.serverEnv);
}

/** A bench that cannot measure what its name says ends with this, as one clear line. */
export class CannotMeasure extends Error {}

export function cannotMeasure(bench: string, why: string): CannotMeasure {
  return new CannotMeasure(`${bench} cannot measure: ${why}`);
}

/** The bench's end: its figures are printed; a failure prints one line (and the stack when it is not the bench's own refusal). */
export function endBench(run: Promise<void>): void {
  run.catch((error: unknown) => {
    console.error(error instanceof CannotMeasure ? error.message : error);
    process.exitCode = 1;
  });
}

type SeriesChecks = {
  /** The bench's name, for its failure line. */
  bench?: string;
  /** Every sample must take at least this long; a shorter one timed something else. */
  atLeastMs?: number;
  /** Printed before the figures, e.g. the CPU slowdown or the transport. */
  heading?: string;
};

/** Times two fault set-ups interleaved (so a drift of the machine's load touches both alike) and prints the ratio of the medians. */
export async function compareSeries(
  latencyMs: number,
  runs: number,
  labels: [string, string],
  time: (series: 0 | 1) => Promise<number>,
  goal = 1.1,
  checks: SeriesChecks = {},
): Promise<number> {
  await time(0); // warm the browser cache and the server
  const series: [number[], number[]] = [[], []];
  for (let i = 0; i < runs; i++) {
    series[0].push(await time(0));
    series[1].push(await time(1));
  }
  const [a, b] = [median(series[0]), median(series[1])];
  if (checks.heading) console.log(checks.heading);
  console.log(`latency L = ${latencyMs} ms, ${runs} runs each`);
  console.log(`${labels[0].padEnd(20)}median ${a.toFixed(0)} ms  [${series[0].map((v) => v.toFixed(0)).join(', ')}]`);
  console.log(`${labels[1].padEnd(20)}median ${b.toFixed(0)} ms  [${series[1].map((v) => v.toFixed(0)).join(', ')}]`);
  console.log(`ratio: ${(b / a).toFixed(3)} (goal <= ${goal})`);
  const floor = checks.atLeastMs;
  const short = floor === undefined ? [] : [...series[0], ...series[1]].filter((ms) => ms < floor);
  if (short.length > 0) {
    throw cannotMeasure(checks.bench ?? 'the bench', `${short.length} sample(s) under the injected latency of ${floor} ms (${short.map((v) => v.toFixed(0)).join(', ')} ms): the end it waits for came before the delayed answer`);
  }
  return b / a;
}

/** Slows the page's main thread `rate` times (4: a mid-range phone); 1 undoes it. */
export async function throttleCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * A fresh phone-sized page with the timer script, signed in as the all-portal
 * user; `measure` runs on it and the page is closed afterwards.
 */
export async function withSignedInPage<T>(browser: Browser, timer: string, measure: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ locale: 'tr-TR', viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(timer);
    await page.goto(`${WEB}/`);
    await page.getByRole('heading', { name: 'Giriş Yap' }).waitFor({ timeout: 30_000 });
    await page.getByLabel('E-posta').fill('doktor@velmora.test');
    await page.getByLabel('Şifre', { exact: true }).fill('Velmora2027');
    await page.getByRole('button', { name: 'Giriş Yap' }).click();
    return await measure(page);
  } finally {
    await context.close();
  }
}

/**
 * Waits until the page timer stored at `window[marks]` has seen its end, and returns the time
 * from the tap it watched to that end; `tapped` names the control in the error when the tap went unseen.
 */
export async function tapToReady(page: Page, marks: string, tapped: string, bench = 'the bench', timeoutMs = 30_000): Promise<number> {
  type TapMarks = { tap: number; ready: number };
  const read = (name: string) => (window as unknown as Record<string, TapMarks>)[name]!;
  try {
    await page.waitForFunction((name) => ((window as unknown as Record<string, { ready: number } | undefined>)[name]?.ready ?? 0) > 0, marks, { timeout: timeoutMs });
  } catch {
    const seen = await page.evaluate(read, marks).catch(() => undefined);
    throw cannotMeasure(bench, `the end it waits for did not come within ${timeoutMs / 1000} s of the tap on ${tapped}${seen?.tap === 0 ? ' (the tap went unseen)' : ''}`);
  }
  const seen = await page.evaluate(read, marks);
  if (seen.tap === 0) throw cannotMeasure(bench, `the tap on ${tapped} went unseen`);
  return seen.ready - seen.tap;
}
