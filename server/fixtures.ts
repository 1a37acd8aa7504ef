import fs from 'node:fs';
import path from 'node:path';

import type { PortalWord } from '../src/util/build_settings';
import { PORTAL_TITLES } from './portals';

const ROOT = path.join(__dirname, 'fixtures');
const cache = new Map<string, unknown>();

export interface FixtureUser {
  id: number;
  email: string;
  /** None for a member who fills groups and searches but never signs in. */
  password: string | null;
  name: string;
  surname: string;
  portals: PortalWord[];
  [key: string]: unknown;
}

/**
 * Loads fixtures/<word>/<name>.json, falling back to fixtures/common/<name>.json
 * with "{{portal}}" and "{{Portal}}" replaced, so every portal shows its own
 * content without eight copies of each file. Each call returns a fresh copy, so
 * a handler may change what it returns.
 */
export function fixture<T = unknown>(word: PortalWord, name: string): T {
  const key = `${word}/${name}`;
  if (!cache.has(key)) {
    const own = path.join(ROOT, word, `${name}.json`);
    const common = path.join(ROOT, 'common', `${name}.json`);
    const file = fs.existsSync(own) ? own : common;
    const text = fs
      .readFileSync(file, 'utf8')
      .replaceAll('{{portal}}', word)
      .replaceAll('{{Portal}}', PORTAL_TITLES[word]);
    cache.set(key, JSON.parse(text));
  }
  return structuredClone(cache.get(key)) as T;
}

/** Fixture text as stored, for bodies whose member order matters. */
export function fixtureText(word: PortalWord, name: string): string {
  const own = path.join(ROOT, word, `${name}.json`);
  const file = fs.existsSync(own) ? own : path.join(ROOT, 'common', `${name}.json`);
  return fs
    .readFileSync(file, 'utf8')
    .replaceAll('{{portal}}', word)
    .replaceAll('{{Portal}}', PORTAL_TITLES[word]);
}

export function users(): FixtureUser[] {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'users.json'), 'utf8')) as FixtureUser[];
}
