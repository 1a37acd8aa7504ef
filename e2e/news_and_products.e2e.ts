/*
 * Drives the products and news pages in a browser, entering both from the portal's menu tab. The
 * products test watches outgoing requests: listeners put search addresses and page numbers into
 * arrays, and the assertions read them once the page has answered. The news tests judge by what is
 * drawn instead, including what must be absent from a post with harmful markup. Long lists are
 * moved by setting the scroll position of their inner scroller, and the screenshot helper hands
 * the page back at phone size, which the later steps run in.
 */
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { PICKER_TITLE, test } from './entry_steps';
import { enterPortal, openTab } from './home_tab_steps';
import { cardByTitle } from './card_steps';

/**
 * The exact match keeps a short name from also matching longer ones: "Işıl 150 mg #2" would
 * otherwise fit a tile ending in "#20" too.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Takes the phone picture at the current size, so it relies on the page being at 390 by 844 when
 * called. It ends by restoring that size, with a pause after each resize for the layout to follow.
 */
async function shoot(page: Page, name: string) {
  await page.screenshot({ path: `e2e-results/${name}_phone.png` });
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.waitForTimeout(800);
  await page.screenshot({ path: `e2e-results/${name}_tablet.png` });
  await page.setViewportSize({ width: 390, height: 844 });
  await page.waitForTimeout(400);
}

/** Scrolls the scrolling element at or under the test id to its end. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate((root) => {
    // The root comes first and its divs follow in document order, so when several elements scroll,
    // the outermost one that fits is moved.
    const all = [root, ...Array.from(root.querySelectorAll('div'))];
    // The extra pixel ignores differences that come from rounding heights. An element with visible
    // overflow can be taller inside than outside and still not scroll, so it is passed over.
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    // The scroll view's node has a scrollTo of its own with another signature.
    if (scroller) scroller.scrollTop = scroller.scrollHeight;
  });
}

async function openMenuEntry(page: Page, name: string) {
  await enterPortal(page);
  await openTab(page, 'Menü');
  await tile(page, name).click();
}

test.describe('the products pages', () => {
  test('search by name and ingredient, a sheet, a document, a category, and all products to the end', async ({ page, expectBrowserNoise }) => {
    test.setTimeout(120_000);
    await openMenuEntry(page, 'Ürünler');
    await expect(page.getByText('Ürün Adına Göre Ara')).toBeVisible({ timeout: 15_000 });
    await shoot(page, 'products_page');

    // Typing sends nothing; the action key does.
    const searches: string[] = [];
    // Listening starts before the field is filled, so a request sent during typing would be
    // counted. The listener stays on for later searches, but the array is read before those begin.
    page.on('request', (request) => {
      if (request.url().includes('/api/products/search/')) searches.push(request.url());
    });
    await page.getByLabel('Ürün adı', { exact: true }).fill('Işıl 150 mg #2');
    await page.getByLabel('Ürün adı', { exact: true }).press('Enter');
    await expect(page.getByText('İlgili Ürünler')).toBeVisible();
    // A search sent while typing would have come before the action key's: there is only that one.
    expect(searches).toHaveLength(1);
    // The name holds spaces and a "#". Left unescaped, the "#" would start the address's fragment
    // and the keyword would end before it, so equality here shows that the whole name was encoded.
    expect(new URL(searches[0]!).searchParams.get('keyword')).toBe('Işıl 150 mg #2');
    await tile(page, 'Işıl 150 mg #2').first().click();
    await expect(page.getByText('Ticari şekli')).toBeVisible();
    await shoot(page, 'product_sheet');
    await page.getByRole('link', { name: 'Kısa ürün bilgisi' }).click();
    // The document is drawn inside an iframe, whose content page locators don't reach; the frame
    // locator is needed to find its heading.
    const frame = page.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Kısa Ürün Bilgisi' })).toBeVisible({ timeout: 10_000 });
    // Three steps back, out of the document, the product sheet and the results, lead to the page
    // whose ingredient field is filled next.
    await page.getByRole('button', { name: 'Geri' }).click();
    await page.getByRole('button', { name: 'Geri' }).first().click();
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await page.getByLabel('Etken madde', { exact: true }).fill('Gliklazid');
    await page.getByRole('button', { name: 'Etken madde ara' }).click();
    await expect(page.getByText('İlgili Ürünler')).toBeVisible();
    await shoot(page, 'products_related');
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await page.getByRole('button', { name: 'Sinir Sistemi' }).click();
    await page.getByRole('button', { name: 'Analjezikler' }).click();
    await expect(page.getByText('İlgili Ürünler')).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).first().click();

    // 303 products, 24 a page: pages 2 to 13 load as the end comes near, each once, and no 14th.
    const pages: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      // The exact path keeps search requests, which have a longer path, out of the count. A
      // missing page parameter is recorded as an empty string and would fail the comparison below.
      if (url.pathname === '/api/products') pages.push(url.searchParams.get('page') ?? '');
    });
    await page.getByRole('link', { name: 'Tümünü gör' }).click();
    await expect(page.getByTestId('products-all-page')).toBeVisible();
    await shoot(page, 'products_all');
    const allTiles = page.getByTestId('products-all-page').getByTestId('product-tile');
    // Twelve entries, "2" for i = 0 up to "13" for i = 11, because 303 / 24 is 12.6 and so takes
    // 13 pages.
    const last = Array.from({ length: 12 }, (_v, i) => String(i + 2));
    // Ends as soon as page 13 has been asked for. The limit of 60 rounds, about 15 seconds of
    // waiting, stops a list that no longer loads, and the comparison after it then fails.
    for (let i = 0; i < 60 && pages.at(-1) !== '13'; i++) {
      await scrollToEnd(page, 'products-all-page');
      await page.waitForTimeout(250);
    }
    // One more scroll and a pause give a request for page 14 the chance to happen before the array
    // is compared.
    await scrollToEnd(page, 'products-all-page');
    await page.waitForTimeout(500);
    // Page 1 is left out because opening the page asks for it, not scrolling. The comparison
    // covers order as well, so a repeated, skipped or swapped page fails.
    expect(pages.filter((p) => p !== '1')).toEqual(last);
    // Only the rows near the viewport are drawn.
    expect(await allTiles.count()).toBeGreaterThan(0);
    expect(await allTiles.count()).toBeLessThan(303);
    await shoot(page, 'products_all_end');
  });
});

test.describe('the news pages', () => {
  test('page to the end, open, like, save, a suggestion, the hostile post, and a reload', async ({ page }) => {
    test.setTimeout(120_000);
    await openMenuEntry(page, 'Haberler');
    await expect(page.getByRole('heading', { name: 'Haberler' })).toBeVisible({ timeout: 15_000 });
    await shoot(page, 'news_page');
    // The rounds are fixed because no request is counted here; what matters is that the post
    // looked for next has been loaded by then.
    for (let i = 0; i < 10; i++) {
      await scrollToEnd(page, 'news-page');
      await page.waitForTimeout(300);
    }
    await expect(page.getByRole('button', { name: /Güvenlik denemesi/ })).toBeVisible();
    await page.getByRole('button', { name: /Güvenlik denemesi/ }).click();
    await expect(page.getByText('Bu haber zararlı HTML içerir.')).toBeVisible();
    await expect(page.getByText('güvenli bağlantı')).toBeVisible();
    // Only inline scripts are searched, so the app's own script files don't count. The post's text
    // was awaited first, so a count of zero isn't just a page that has yet to draw.
    await expect(page.locator('script:not([src])').filter({ hasText: "alert('x')" })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
    // The report's table is drawn as one, the file name reads as sent, and no picture calls another host.
    await expect(page.getByText('Doz tablosu')).toBeVisible();
    await expect(page.getByText('Parasetamol')).toBeVisible();
    await expect(page.getByText('Ek: rapor_gnp.exe')).toBeVisible();
    await expect(page.locator('img[src*="evil.example"]')).toHaveCount(0);
    await shoot(page, 'news_hostile');
    await page.getByRole('button', { name: 'Geri' }).first().click();

    await page.getByTestId('news-thumbnail').first().click();
    await expect(page.getByTestId('news-detail')).toBeVisible();
    await shoot(page, 'news_detail');
    const like = page.getByRole('button', { name: 'Beğen' });
    // Read before the tap, since the check after it passes on any number other than this one.
    const before = Number(await page.getByTestId('like-count').textContent());
    await like.click();
    await expect(page.getByTestId('like-count')).not.toHaveText(String(before));
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('button', { name: 'Kaydet' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByLabel('Önerilen haberler', { exact: true })).toBeVisible({ timeout: 10_000 });
    // The search stays inside the labelled suggestions, so the first button there can't be one of
    // the post's own.
    await page.getByLabel('Önerilen haberler', { exact: true }).getByRole('button').first().click();
    await expect(page.getByTestId('news-detail')).toBeVisible();
    await page.reload();
    // A reload starts the app again at the portal picker, still signed in.
    await expect(page.getByRole('heading', { name: PICKER_TITLE })).toBeVisible({ timeout: 20_000 });
  });

  test('a saved post is found under the saved contents', async ({ page }) => {
    await openMenuEntry(page, 'Haberler');
    await expect(page.getByRole('heading', { name: 'Haberler' })).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('news-thumbnail').first().click();
    const detail = page.getByTestId('news-detail');
    await expect(detail).toBeVisible();
    // The title read here is the one link between this post and the saved list, so an empty one
    // must stop the test.
    const title = (await detail.getByRole('heading').first().textContent())?.trim() ?? '';
    expect(title).not.toBe('');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByRole('button', { name: 'Kaydet' })).toHaveAttribute('aria-pressed', 'true');

    // More than one back button may be in the DOM at once; hidden ones are dropped and the last
    // visible one is taken.
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
    await expect(page.getByRole('heading', { name: 'Haberler' })).toBeVisible();
    await page.getByRole('button', { name: 'Geri' }).filter({ visible: true }).last().click();
    await tile(page, 'Kaydedilenler').click();
    await expect(page).toHaveURL(/\/saved\.index$/, { timeout: 10_000 });
    const saved = page.getByTestId('saved-contents-list').filter({ visible: true }).last();
    await expect(cardByTitle(saved, title)).toBeVisible({ timeout: 15_000 });
  });
});
