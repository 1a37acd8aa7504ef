import type { Page } from '@playwright/test';

import { fixture } from '../server/fixtures';
import { ROUTE_NAMES, type RouteName } from '../src/util/route_table';
import { DENIZ, enterPortal, PORTAL } from './chat_steps';
import { expect } from './fixtures';
import { mainTabShown } from './home_tab_steps';

/** The portal the walk enters ("Eczacılık" in the picker), whose fixtures give the pages their records. */
const WORD = 'pellomar';

type Json = Record<string, unknown>;
const items = (name: string): Json[] => {
  const data = (fixture<{ data: unknown }>(WORD, name)).data;
  if (Array.isArray(data)) return data as Json[];
  const page = data as { items?: Json[]; data?: Json[] };
  return page.items ?? page.data ?? [];
};
const record = ($model: string, json: unknown) => ({ $model, json });

/**
 * Valid arguments of every route that takes some, built from the fake portal's own records.
 * A route left out here opens with none; a route that needs some fails the walk until it is given them.
 */
export function routeArguments(): Partial<Record<RouteName, Json>> {
  const video = items('video_wrapper')[0];
  if (video === undefined) throw new Error('the fake portal has no videos');
  const live = items('live_video_wrapper')[0] ?? video;
  const thread = fixture<{ threads: Record<string, Json> }>(WORD, 'chat_tree').threads['1'];
  const profiles = fixture<Record<string, Json>>(WORD, 'user_profiles');
  const products = items('product_wrapper');
  const tag = (video.tags as Json[])[0];
  return {
    '/velmora_select': {},
    '/video_channel_detail': { channel: record('VideoChannel', items('video_channel_wrapper')[0]) },
    '/forgot_password': { baseUrl: `http://${WORD}.localhost:8787` },
    '/messages_detail': { thread: record('Thread', thread) },
    '/message_send': {},
    '/news_detail': { news: record('News', items('news_wrapper')[0]) },
    '/profile_detail': { user: record('User', profiles['102']) },
    '/product_detail': { product: record('Product', products[0]) },
    '/products_related_page': { products: products.map((product) => record('Product', product)) },
    '/products_all': { products: record('ProductPageWrapper', fixture<{ data: unknown }>(WORD, 'product_wrapper_with_page').data) },
    '/tag_contents': { tag: record('Tag', tag) },
    '/video_detail': { video: record('Video', video) },
    '/video_detail_live': { video: record('Video', live) },
  };
}

/**
 * The routes opened inside the entered portal: every route of the table but the start, which
 * a fresh device opens by its address (it shows the introduction, then leaves for sign-in).
 */
export const PORTAL_ROUTES: readonly RouteName[] = ROUTE_NAMES.filter((name) => name !== '/');

/** Opens a page by its route name and arguments, as the app's own links do, and waits for it to settle. */
export async function openRouteWith(page: Page, name: RouteName, args: Json | undefined): Promise<void> {
  await expect.poll(() => page.evaluate(() => typeof (window as { __velmoraOpen?: unknown }).__velmoraOpen), { timeout: 10_000 }).toBe('function');
  await page.evaluate(
    ([route, map]) => (window as unknown as { __velmoraOpen: (n: string, a?: unknown) => Promise<void> }).__velmoraOpen(route, map),
    [name, args] as const,
  );
  await settle(page);
}

/** Waits for the requests and the busy overlay of what just opened, and for slide-ins to end. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined);
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 20_000 });
  await page.waitForTimeout(600);
}

/**
 * Back to the home screen below, so the next page is checked alone. A page that took over the
 * whole history (sign-in, the picker) is left by starting again and entering the portal anew.
 */
export async function backHome(page: Page): Promise<void> {
  for (let step = 0; step < 4 && !page.url().endsWith('/home'); step += 1) {
    await page.goBack();
    await page.waitForTimeout(300);
  }
  if (!page.url().endsWith('/home')) {
    await page.goto('/');
    const signInHeading = page.getByRole('heading', { name: 'Giriş Yap' });
    const portalRow = page.getByRole('button', { name: PORTAL });
    const mainHeading = page.getByRole('heading', { name: 'Güncel İçerikler' });
    const closePopUp = page.getByRole('button', { name: 'Duyuruyu kapat' });
    await expect(signInHeading.or(portalRow).or(mainHeading).or(closePopUp).first()).toBeVisible({ timeout: 20_000 });
    if (await signInHeading.isVisible()) {
      await enterPortal(page, DENIZ);
    } else {
      if (await portalRow.isVisible()) await portalRow.click();
      await mainTabShown(page);
    }
  }
  await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
  await settle(page);
}
