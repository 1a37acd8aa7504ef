import { execSync, spawnSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { WEB_URL } from './server/ports';

// Before the server starts: a port held by another process ends the run with one line
// naming it, instead of the tests driving (and resetting) a server that isn't theirs.
if (process.env.TEST_WORKER_INDEX === undefined && !process.env.PLAYWRIGHT_PORTS_CHECKED) {
  process.env.PLAYWRIGHT_PORTS_CHECKED = '1';
  if (spawnSync('npx', ['tsx', 'server/check_ports.ts'], { stdio: 'inherit' }).status !== 0) process.exit(1);
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
  } catch {
    return '';
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e-results',
  workers: 1,
  // One retry in CI, so a timing hiccup on a loaded machine doesn't block a landing;
  // a retried test still shows as flaky in the report.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  use: {
    baseURL: WEB_URL,
    locale: 'tr-TR',
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumPath(),
      // The machine has no outside network: keep Chromium from trying.
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: {
    command: 'npx tsx server/main.ts',
    url: `${WEB_URL}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
