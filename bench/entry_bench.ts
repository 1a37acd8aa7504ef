/**
 * Entering a portal on a slow phone: the tap on a picker row to the first frame showing a card
 * of the main tab's feed, with the page's CPU slowed 4×. Each run signs in afresh and enters
 * one portal cold (the first entry after sign-in: the portal's screens still to be loaded) and
 * then, back through the picker, another warm (the second entry); the two portals swap places
 * every run. Prints both medians and cold ÷ warm (goal: 2.0 or less).
 *
 * Needs the web export in dist/ (`npx expo export --platform web`) and the ports 8080, 8787 and
 * 8799 free: it starts the fake server itself.
 * Run: npm run bench:entry [-- --runs 5 --cpu 4]
 */
import { control, endBench, median, option, throttleCpu, withServerAndBrowser, withSignedInPage } from './bench_kit';
import { backToPicker, ENTRY_TIMER, timeEntry } from './portal_entry_kit';

const BENCH = 'bench:entry';
const RUNS = option('runs', 5);
const CPU = option('cpu', 4);
const PORTALS = ['Nöroloji', 'Dermatoloji'] as const;
const GOAL = 2.0;

endBench(
  withServerAndBrowser(async (browser) => {
    const cold: number[] = [];
    const warm: number[] = [];
    // The first run warms the server and the browser's cache, and is not counted.
    for (let run = -1; run < RUNS; run++) {
      await control('/reset');
      const [first, second] = run % 2 === 0 ? PORTALS : [PORTALS[1], PORTALS[0]];
      const [c, w] = await withSignedInPage(browser, ENTRY_TIMER, async (page) => {
        await page.getByRole('heading', { name: 'Girmek istediğin Velmora’yı seç' }).waitFor({ timeout: 60_000 });
        await throttleCpu(page, CPU);
        const coldMs = await timeEntry(page, first, { bench: BENCH });
        await backToPicker(page, BENCH);
        return [coldMs, await timeEntry(page, second, { bench: BENCH })] as const;
      });
      if (run < 0) continue;
      cold.push(c);
      warm.push(w);
    }
    const [a, b] = [median(cold), median(warm)];
    console.log(`tap on a picker row to the first feed card, CPU slowed ${CPU}×, ${RUNS} runs each (portals alternate)`);
    console.log(`cold (first entry after sign-in): median ${a.toFixed(0)} ms  [${cold.map((v) => v.toFixed(0)).join(', ')}]`);
    console.log(`warm (second entry):              median ${b.toFixed(0)} ms  [${warm.map((v) => v.toFixed(0)).join(', ')}]`);
    console.log(`cold ÷ warm: ${(a / b).toFixed(3)} (goal <= ${GOAL})`);
  }),
);
