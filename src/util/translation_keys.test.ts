/*
 * Holds the Turkish translation file and the source tree together: the non-test TypeScript files
 * under src are read as plain text, strings that look like keys are picked out by regular
 * expression, and each must lead to a text. A last check walks the file itself for blank texts.
 */
import fs from 'fs';
import path from 'path';

import tr from '../../assets/translations/tr.json';

const SRC = path.resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** Literal keys handed to the lookup; fixed Turkish texts that also pass through it are not keys. */
function keysUsedInCode(): { key: string; file: string }[] {
  // The closing quote must match the opening one, and a string holding $ is skipped, since an
  // interpolated key is known only at run time.
  const call = /\btranslate\(\s*(['"`])([^'"`$]+)\1/g;
  const looksLikeKey = /^[a-z][a-z0-9_]*(\.[A-Za-z0-9_-]+)*$/;
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(call)]
      .map((m) => m[2]!)
      .filter((key) => looksLikeKey.test(key))
      .map((key) => ({ key, file: path.relative(SRC, file) }));
  });
}

/**
 * Texts in code that look like keys of one of the file's groups ("home.", "register." ...),
 * wherever they stand (tab tables, label lists). Backend route values such as "pubmed.index" are not keys.
 */
function groupLiteralsInCode(): { key: string; file: string }[] {
  const groups = Object.entries(tr)
    .filter(([, v]) => typeof v === 'object')
    .map(([k]) => k);
  // Only top-level names that hold a group count, and the dot after the name is required:
  // 'home.videos' matches, 'home' does not.
  const literal = new RegExp(`(['"\`])((?:${groups.join('|')})\\.[A-Za-z0-9_.-]+)\\1`, 'g');
  return sourceFiles(SRC).flatMap((file) => {
    const text = fs.readFileSync(file, 'utf8');
    return [...text.matchAll(literal)]
      .map((m) => m[2]!)
      .filter((key) => !key.endsWith('.index'))
      .map((key) => ({ key, file: path.relative(SRC, file) }));
  });
}

/**
 * A path that breaks off gives undefined and a group gives an object, so both fail the callers'
 * string check.
 */
function lookup(key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], tr);
}

/**
 * { a: { b: 'x' } } gives [['a.b', 'x']]; the path lets a failure name the blank text.
 */
function leaves(node: unknown, prefix = ''): [string, unknown][] {
  if (typeof node !== 'object' || node === null) return [[prefix, node]];
  return Object.entries(node).flatMap(([k, v]) => leaves(v, prefix ? `${prefix}.${k}` : k));
}

describe('the Turkish translation file', () => {
  it('has a text for every key the code looks up', () => {
    const missing = keysUsedInCode().filter(({ key }) => typeof lookup(key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('has a text for every key-like text of its groups anywhere in the code', () => {
    const missing = groupLiteralsInCode().filter(({ key }) => typeof lookup(key) !== 'string');
    expect(missing).toEqual([]);
  });

  it('holds only non-empty texts', () => {
    const bad = leaves(tr).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(bad).toEqual([]);
  });
});
