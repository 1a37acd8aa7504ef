/*
 * Opens the pages of the app one after another, at each screen size, and runs the accessibility
 * check on what each shows. The start route is checked apart, on a device that has not seen the
 * introduction; the others are walked inside an entered portal. Each step opens a route, checks it
 * and returns to the home screen, so no page is judged with the previous one still open.
 */
import { checkAccessibility, SIZES } from './axe_steps';
import { enterPortal } from './chat_steps';
import { expect, test } from './fixtures';
import { backHome, openRouteWith, PORTAL_ROUTES, routeArguments, settle } from './route_walk';

// The walk is cut into parts so each stays well inside its time; a new route joins the last part.
const PART_SIZE = 10;
/**
 * With 23 routes this gives parts of 10, 10 and 3; the rounding up keeps the short last part.
 */
const PARTS = Array.from({ length: Math.ceil(PORTAL_ROUTES.length / PART_SIZE) }, (_, index) =>
  PORTAL_ROUTES.slice(index * PART_SIZE, (index + 1) * PART_SIZE),
);

for (const size of SIZES) {
  test.describe(`every route at ${size.width}x${size.height}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });

    test.describe('a fresh device', () => {
      test.use({ tutorialSeen: false });
      test('the start shows the introduction', async ({ page }) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/tutorials$/, { timeout: 20_000 });
        await expect(page.getByRole('button', { name: 'İleri' })).toBeVisible();
        await settle(page);
        await checkAccessibility(page, test.info(), size.name, 'route-start');
      });
    });

    for (const [index, routes] of PARTS.entries()) {
      test(`part ${index + 1}: ${routes.join(' ')}`, async ({ page, expectBrowserNoise }) => {
        // Leaving a chat page ends its realtime stream mid-answer.
        expectBrowserNoise(/failed request: GET http:\/\/realtime\.localhost:8787\/tree\/.* net::ERR_ABORTED/);
        // A full part of ten routes gets 40 s + 10 × 12 s = 160 s.
        test.setTimeout(40_000 + routes.length * 12_000);
        const args = routeArguments();
        await enterPortal(page, 'doktor@velmora.test');
        for (const name of routes) {
          // A route without an entry in args passes undefined and opens without arguments.
          await openRouteWith(page, name, args[name]);
          await checkAccessibility(page, test.info(), size.name, `route${name}`);
          await backHome(page);
        }
      });
    }
  });
}
