// A stamp of everything a web export is built from: the app's sources and
// assets, its settings and locked dependencies, and the EXPO_PUBLIC_* values
// that Metro inlines. Two exports from equal stamps are the same build.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const INPUTS = ['src', 'assets', 'public', 'index.ts', 'app.json', 'package.json', 'package-lock.json', 'tsconfig.json'];

function filesUnder(entry) {
  if (!fs.existsSync(entry)) return [];
  if (!fs.statSync(entry).isDirectory()) return [entry];
  return fs
    .readdirSync(entry, { withFileTypes: true })
    .sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((child) => filesUnder(path.join(entry, child.name)));
}

export function exportStamp(env = process.env) {
  const hash = crypto.createHash('sha256');
  for (const file of INPUTS.flatMap(filesUnder)) {
    if (/\.test\.tsx?$/.test(file)) continue;
    hash.update(file).update('\0').update(fs.readFileSync(file)).update('\0');
  }
  for (const name of Object.keys(env).filter((key) => key.startsWith('EXPO_PUBLIC_')).sort()) {
    hash.update(`${name}=${env[name]}\0`);
  }
  return hash.digest('hex');
}

export const STAMP_FILE = 'dist/.export-stamp';
