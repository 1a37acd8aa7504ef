// After the web export: the pages that load by route or on first use must
// stay out of the entry chunk that index.html loads, so the first screen costs
// nothing for them. Each is found by a text only its own modules carry.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(process.argv[2] ?? 'dist');
const dir = path.join(root, '_expo/static/js/web');
const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
const entries = [...html.matchAll(/_expo\/static\/js\/web\/([^"']+\.js)/g)].map((match) => match[1]);
if (entries.length === 0) {
  console.error('index.html names no entry chunk.');
  process.exit(1);
}
const entryCode = entries.map((name) => fs.readFileSync(path.join(dir, name), 'utf8')).join('\n');
const others = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.js') && !entries.includes(name))
  .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
  .join('\n');

// [what, marker, must it be in some lazy chunk?]
const LAZY = [
  ['the video page', 'VideoDetailPrevious', true],
  ['the live video page', 'VideoDetailLiveGetChannel', true],
  ['the inline player', 'Tam ekran', true],
  ['the full-screen players', 'fullscreen-player', true],
  ['the image viewer', 'image-viewer', false],
  ['expo-video', 'ExpoVideo', false],
];

const wrong = [];
for (const [what, marker, mustExist] of LAZY) {
  if (entryCode.includes(marker)) wrong.push(`${what} is in the entry chunk (found "${marker}")`);
  else if (mustExist && !others.includes(marker)) wrong.push(`${what} is in no chunk at all (no "${marker}"): is the check's marker stale?`);
}
if (wrong.length > 0) {
  console.error(`The web export's entry chunk is not as lean as it must be:\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
console.log(`The entry chunk (${entries.join(', ')}) holds none of the ${LAZY.length} lazily loaded parts.`);
