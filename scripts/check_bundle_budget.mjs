// The size budget of the web export: the JS index.html loads before the first screen, gzipped,
// must stay within BUDGET_KIB. Lists every chunk with its size; exits 1 with the figures when over.
//   node scripts/check_bundle_budget.mjs [dist]
// What is left in the first bundle is what start-up, the tutorial, sign-in and the portal picker
// draw or call (`npm run bench:bundle` lists it by package, from the export's source maps).
// Lower it as the first bundle shrinks; never raise it for a screen that could load lazily.
import path from 'node:path';

import { chunks, kib } from './bundle_sizes.mjs';

// Beside the entry screens, the start-up makes the two audio players, their handlers and media
// controls before the first screen (about 4 KiB); the audio panel, the feed holders and every
// other screen load with the portal screens' chunk.
export const BUDGET_KIB = 300;

const dist = path.resolve(process.argv[2] ?? 'dist');
const list = chunks(dist);
for (const chunk of list) {
  console.log(`${chunk.initial ? 'first' : 'lazy '}  ${kib(chunk.gzip).padStart(7)} KiB gzip  ${kib(chunk.raw).padStart(8)} KiB  ${chunk.file}`);
}
const first = list.filter((chunk) => chunk.initial).reduce((sum, chunk) => sum + chunk.gzip, 0);
const lazy = list.filter((chunk) => !chunk.initial);
console.log(`${lazy.length} lazy chunks, ${kib(lazy.reduce((sum, chunk) => sum + chunk.gzip, 0))} KiB gzip in all`);
if (first / 1024 > BUDGET_KIB) {
  console.error(`size budget: the JS loaded before the first screen is ${kib(first)} KiB gzip, over the budget of ${BUDGET_KIB} KiB by ${kib(first - BUDGET_KIB * 1024)} KiB`);
  process.exit(1);
}
console.log(`size budget: the JS loaded before the first screen is ${kib(first)} KiB gzip, within ${BUDGET_KIB} KiB`);
