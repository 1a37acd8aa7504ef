import { expect } from './fixtures';
import { CONTROL_URL } from '../server/ports';
import { openSignIn, PICKER_TITLE, serverLog, signIn, test } from './entry_steps';

// A mid-range phone: the page's main thread runs four times slower.
const CPU_SLOWDOWN = 4;
// Far above a normal first entry (about 2 s at this slowdown): it catches a screen that never
// commits while a busy indicator turns, not a slow one.
const FIRST_CARD_WITHIN_MS = 10_000;

test('a first entry into a portal on a slow phone shows the main tab\'s first feed card within 10 s, asking each start-up load once', async ({ page, context, request }) => {
  test.setTimeout(120_000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

  await openSignIn(page);
  await signIn(page, 'doktor@velmora.test');
  await expect(page.getByRole('heading', { name: PICKER_TITLE })).toBeVisible({ timeout: 60_000 });
  const row = page.getByRole('button', { name: 'Nöroloji' });
  await row.waitFor({ timeout: 60_000 });

  await request.delete(`${CONTROL_URL}/log`);
  const tapped = Date.now();
  await row.click();
  // Drawn is what counts: the home's busy overlay (and then its pop-ups) may hide the cards from
  // assistive tools while they are already on screen.
  const firstCard = page.getByTestId('content-list').locator('[role="button"]').first();
  await expect(firstCard, `the first feed card within ${FIRST_CARD_WITHIN_MS} ms of the tap`).toBeVisible({ timeout: FIRST_CARD_WITHIN_MS });
  test.info().annotations.push({ type: 'tap to first feed card (ms)', description: String(Date.now() - tapped) });

  await expect(page.getByTestId('loading-overlay')).toHaveCount(0, { timeout: 30_000 });
  // Preflights aside, every request of the start-up goes out once.
  const asked = (await serverLog(request)).filter((entry) => entry.method !== 'OPTIONS').map((entry) => `${entry.method} ${entry.path}${entry.query}`);
  const twice = asked.filter((path, index) => asked.indexOf(path) !== index);
  expect(twice, 'start-up requests sent more than once').toEqual([]);
});
