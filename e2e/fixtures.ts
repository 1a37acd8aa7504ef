import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { CONTROL_URL as CONTROL } from '../server/ports';

/**
 * A portal refusing a grant answers 400 or 401, and the browser itself logs every such answer
 * as "Failed to load resource"; the app logs the refusal to its debug log only. Tests where a
 * portal refuses on purpose declare this.
 */
export const REFUSED_GRANTS = /status of 40[01] \(.*\) \(http:\/\/[a-z.]+:8787\/oauth\/token\)/;

/** What the browser logs for loads made while a test holds the page offline. */
export const OFFLINE_LOADS = /ERR_INTERNET_DISCONNECTED/;

/** A device that has seen the introduction: a start without a portal token goes to sign-in, not to the tutorial. */
export async function markTutorialSeen(target: Page | BrowserContext) {
  await target.addInitScript(() => {
    try {
      window.localStorage.setItem('velmora.kv.tutorial', 'true');
    } catch {
      // A sandboxed frame (a document shown inside the page) has no storage of its own.
    }
  });
}

type Options = {
  /** Whether the device has seen the introduction already (true unless a test opts out). */
  tutorialSeen: boolean;
};

type Fixtures = {
  control: (path: string, body?: unknown) => Promise<unknown>;
  freshServer: void;
  /** Declares console errors or failed requests this test causes on purpose (matched against their text). */
  expectBrowserNoise: (pattern: RegExp) => void;
};

/**
 * Every test starts from a fresh fake server and fails on any request that
 * leaves the machine: fonts, icons and the API are all local. A test also
 * fails on a console error, an uncaught page error or a failed request it
 * did not declare: a normal flow leaves the console clean.
 */
export const test = base.extend<Options & Fixtures & { noise: { expected: RegExp[] } }>({
  tutorialSeen: [true, { option: true }],
  freshServer: [
    async ({ request }, use) => {
      await request.post(`${CONTROL}/reset`);
      await use();
    },
    { auto: true },
  ],
  control: async ({ request }, use) => {
    await use(async (path, body) => (await request.post(`${CONTROL}${path}`, { data: body ?? {} })).json());
  },
  // Playwright fixtures name what they use by destructuring; this one uses nothing.
  // eslint-disable-next-line no-empty-pattern
  noise: async ({}, use) => {
    await use({ expected: [] });
  },
  expectBrowserNoise: async ({ noise }, use) => {
    await use((pattern) => void noise.expected.push(pattern));
  },
  page: async ({ page, noise, tutorialSeen }, use) => {
    if (tutorialSeen) await markTutorialSeen(page);
    const noisy: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') noisy.push(`console error: ${message.text()} (${message.location().url})`);
    });
    page.on('pageerror', (error) => noisy.push(`page error: ${error.message}`));
    page.on('requestfailed', (req) => noisy.push(`failed request: ${req.method()} ${req.url()} ${req.failure()?.errorText ?? ''}`));
    const outside: string[] = [];
    page.on('request', (req) => {
      const host = new URL(req.url()).hostname;
      if (!(host === '127.0.0.1' || host === 'localhost' || host.endsWith('.localhost')) && !req.url().startsWith('data:') && !req.url().startsWith('blob:')) {
        outside.push(req.url());
      }
    });
    await use(page);
    expect(outside, 'requests outside loopback').toEqual([]);
    expect(
      noisy.filter((line) => !noise.expected.some((pattern) => pattern.test(line))),
      'console errors and failed requests',
    ).toEqual([]);
  },
});

export { expect };
