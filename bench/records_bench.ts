/**
 * How much reading a feed page into records costs over decoding it.
 * Builds a ~1 MB FeedWrapper answer, then times `JSON.parse` alone and
 * `FeedWrapper.fromJson(JSON.parse(text))` in alternation and prints the
 * median of each and their ratio. Goal: 1.5 or less.
 *
 *   npm run bench:records [-- --runs 41]
 */
import fs from 'node:fs';
import path from 'node:path';

import { FeedWrapper } from '../src/models/feed_wrapper';

const TARGET_BYTES = 1024 * 1024;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 31;

function feedText(): string {
  const file = path.join(__dirname, '../server/fixtures/common/feed_wrapper.json');
  const answer = JSON.parse(fs.readFileSync(file, 'utf8').replaceAll('{{portal}}', 'pellomar')) as {
    data: { items: Record<string, unknown>[]; total: number; per_page: number; last_page: number };
  };
  const templates = answer.data.items;
  const items: Record<string, unknown>[] = [];
  let bytes = 0;
  for (let i = 0; bytes < TARGET_BYTES; i++) {
    const template = templates[i % templates.length]!;
    // Distinct ids, titles and times, as a real page has.
    const minute = new Date(Date.UTC(2026, 11, 30, 8, 0) - i * 60000).toISOString().replace('.000Z', '.000000Z');
    const item = { ...template, id: 10000 + i, title: `${template['title']} (${i})`, created_at: minute, publish_on: minute };
    bytes += JSON.stringify(item).length + 1;
    items.push(item);
  }
  answer.data.items = items;
  answer.data.total = items.length;
  answer.data.per_page = items.length;
  answer.data.last_page = 1;
  return JSON.stringify(answer);
}

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

const text = feedText();
let sink: unknown;
// Warm both paths up so the optimising compiler has seen them.
for (let i = 0; i < 10; i++) {
  sink = JSON.parse(text);
  sink = FeedWrapper.fromJson(JSON.parse(text));
}

const parseTimes: number[] = [];
const readTimes: number[] = [];
for (let i = 0; i < RUNS; i++) {
  parseTimes.push(time(() => (sink = JSON.parse(text))));
  readTimes.push(time(() => (sink = FeedWrapper.fromJson(JSON.parse(text)))));
}
void sink;

const items = FeedWrapper.fromJson(JSON.parse(text)).data?.items?.length ?? 0;
const parse = median(parseTimes);
const read = median(readTimes);
console.log(`feed page: ${(text.length / 1024).toFixed(0)} KB, ${items} items, ${RUNS} runs`);
console.log(`JSON.parse:                     ${parse.toFixed(2)} ms (median)`);
console.log(`FeedWrapper.fromJson(parse):    ${read.toFixed(2)} ms (median)`);
console.log(`ratio: ${(read / parse).toFixed(2)}x (goal <= 1.5x)`);
