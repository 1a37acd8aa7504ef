// After the web export: the bundle must carry this build's portal hosts, not
// values a cached transform kept from an earlier build. Each host setting
// shows in the bundle as `<word>Host:"<value>"`, or `<word>Host:void 0` when
// unset (the app then uses the local fake portals).
import fs from 'node:fs';
import path from 'node:path';

import { parseProjectEnv } from '@expo/env';

const WORDS = ['pellomar', 'xilvara', 'wendaro', 'vorlina', 'ulmesta', 'tirvane', 'sarvello', 'quintaro'];
const dir = path.resolve(process.argv[2] ?? 'dist', '_expo/static/js/web');
const bundles = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.js')) : [];
if (bundles.length === 0) {
  console.error(`No web bundle under ${dir}.`);
  process.exit(1);
}
const code = bundles.map((name) => fs.readFileSync(path.join(dir, name), 'utf8')).join('\n');
// The export reads the .env files too, the system's values winning, as Expo does.
const env = { ...parseProjectEnv(process.cwd(), { mode: 'production', silent: true }).env, ...process.env };

const wrong = [];
for (const word of WORDS) {
  const value = env[`EXPO_PUBLIC_${word.toUpperCase()}_HOST`];
  const forms = value ? [`${word}Host:${JSON.stringify(value)}`, `${word}Host:'${value}'`] : [`${word}Host:void 0`, `${word}Host:undefined`];
  if (!forms.some((form) => code.includes(form))) wrong.push(`${word}: expected ${value ? JSON.stringify(value) : 'no host setting'}`);
}
if (wrong.length > 0) {
  console.error(`The web bundle does not carry this build's portal hosts (export again with --clear):\n  ${wrong.join('\n  ')}`);
  process.exit(1);
}
console.log(`The web bundle carries this build's ${WORDS.length} portal hosts.`);
