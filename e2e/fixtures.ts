import { test as base, expect } from '@playwright/test';

import { CONTROL_URL as CONTROL } from '../server/ports';

/**
 * Every test starts from a fresh fake server and fails on any request that
 * leaves the machine: fonts, icons and the API are all local.
 */
export const test = base.extend<{ control: (path: string, body?: unknown) => Promise<unknown>; freshServer: void }>({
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
  page: async ({ page }, use) => {
    const outside: string[] = [];
    page.on('request', (req) => {
      const host = new URL(req.url()).hostname;
      if (!(host === '127.0.0.1' || host === 'localhost' || host.endsWith('.localhost')) && !req.url().startsWith('data:')) {
        outside.push(req.url());
      }
    });
    await use(page);
    expect(outside, 'requests outside loopback').toEqual([]);
  },
});

export { expect };
