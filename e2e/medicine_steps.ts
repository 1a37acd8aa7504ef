import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignIn, pickerRows, signIn } from './entry_steps';

const PORTAL = 'Dermatoloji';

/**
 * The home pop-up answer with one page whose target is an in-app tool: a tap
 * on it opens that tool's page, as a user reaches it from the home screen.
 */
export function popUpLeadingTo(title: string, target: 'ilac_etkilesim.index' | 'pubmed.index') {
  return {
    path: '/api/popups/by/group/mobile',
    status: 200,
    body: {
      is_success: true,
      message: 'İşlem başarılı.',
      data: [{ id: 90, type: 'text', title, content: `<p>${title}</p>`, target_url: target, children: [], group: 'mobile' }],
    },
  };
}

/** Signs in, enters the portal and taps the one pop-up page; the tool's page opens. */
export async function openToolFromHome(page: Page, control: (path: string, body?: unknown) => Promise<unknown>, title: string, target: 'ilac_etkilesim.index' | 'pubmed.index') {
  await control('/faults', { portal: '*', ...popUpLeadingTo(title, target) });
  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  await expect.poll(() => pickerRows(page), { timeout: 20_000 }).toContain(PORTAL);
  await page.getByRole('button', { name: PORTAL }).click();
  await expect(page).toHaveURL(/\/home$/, { timeout: 20_000 });
  await page.getByRole('button', { name: title }).click({ timeout: 20_000 });
}
