// The demo: exports the web app when needed, starts the fake portals and serves
// the app, then prints where to open it and who can sign in.
import { execSync, spawn } from 'node:child_process';
import fs from 'node:fs';

import { exportStamp, STAMP_FILE } from './export_stamp.mjs';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
// A port held by another process ends the demo at once, with a line naming it.
try {
  execSync('npx tsx server/check_ports.ts', { stdio: 'inherit', env });
} catch {
  process.exit(1);
}
const webPort = process.env.WEB_PORT || '8080';
// An export is reused only while nothing it is built from has changed (after a pull, an edit or new settings it is redone).
const stamp = exportStamp(env);
const exported = fs.existsSync('dist/index.html') && fs.existsSync(STAMP_FILE) && fs.readFileSync(STAMP_FILE, 'utf8') === stamp;
if (!exported || process.argv.includes('--export')) {
  console.log('Exporting the web app (its sources or settings changed since the last export)…');
  // A cleared cache, so the bundle carries this build's hosts and not an earlier build's.
  execSync('npx expo export --platform web --clear', { stdio: 'inherit', env });
  execSync('node scripts/check_export_hosts.mjs', { stdio: 'inherit', env });
  fs.writeFileSync(STAMP_FILE, stamp);
}

const users = JSON.parse(fs.readFileSync('server/fixtures/users.json', 'utf8'));
const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env });
// Members without a password fill groups and searches; they never sign in, so they are not listed.
const signIns = users.filter((u) => typeof u.password === 'string' && u.password !== '');
setTimeout(() => {
  console.log('\nSign-ins:');
  // The demo accounts' passwords are public fixture values, printed on purpose.
  // eslint-disable-next-line no-restricted-syntax
  for (const u of signIns) console.log(`  ${u.email} / ${u.password}  (${u.portals.length} portals)`);
  console.log('Stop with Ctrl+C.');
  // Last, so it is the line in view when the output stops.
  console.log(`Open http://127.0.0.1:${webPort}/ in Chromium or another browser that resolves *.localhost.`);
}, 1500);
process.on('SIGINT', () => server.kill('SIGINT'));
server.on('exit', (code) => process.exit(code ?? 0));
