/*
 * Holds the committed glyph tables to the JSON lists they come from. Two tests have the generator
 * build its source text in a child Node process and compare it with the file on disk, so a hand
 * edit or a forgotten rerun fails. The other checks read the imported tables as data and compare
 * names, boxes and outlines.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ICON_GLYPH_FIRST_TABLE } from './icon_glyph_first_table';
import { ICON_GLYPH_TABLE } from './icon_glyph_table';

const ROOT = path.resolve(__dirname, '../../../..');

describe('ICON_GLYPH_TABLE', () => {
  it('is what scripts/build_icon_glyphs.mjs writes from assets/icons/glyphs.json (rerun it after a change)', () => {
    // The relative import in the `-e` text resolves against `cwd`, so the child has to start at
    // ROOT.
    const fresh = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "const m = await import('./scripts/build_icon_glyphs.mjs'); process.stdout.write(m.tableSource());"],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(fs.readFileSync(path.join(ROOT, 'src/ui/components/icons/icon_glyph_table.ts'), 'utf8')).toBe(fresh);
  });

  it('has a first-screen subset written from assets/icons/first_screen_glyphs.json, the same glyphs and boxes as the whole table', () => {
    const fresh = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "const m = await import('./scripts/build_icon_glyphs.mjs'); process.stdout.write(m.firstTableSource());"],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(fs.readFileSync(path.join(ROOT, 'src/ui/components/icons/icon_glyph_first_table.ts'), 'utf8')).toBe(fresh);
    const whole = ICON_GLYPH_TABLE as Record<string, { em: number; height: number; glyphs: Record<string, readonly [number, string]> }>;
    for (const [family, { em, height, glyphs }] of Object.entries(ICON_GLYPH_FIRST_TABLE as typeof whole)) {
      expect({ em, height }).toEqual({ em: whole[family]!.em, height: whole[family]!.height });
      for (const [name, glyph] of Object.entries(glyphs)) expect(glyph).toEqual(whole[family]!.glyphs[name]);
    }
    // Families must match even where the subset needs no glyph of one; the loop above would not
    // notice a family left out.
    expect(Object.keys(ICON_GLYPH_FIRST_TABLE).sort()).toEqual(Object.keys(whole).sort());
  });

  it('holds exactly the listed glyphs, each with an outline', () => {
    const list = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/icons/glyphs.json'), 'utf8')) as Record<string, string[]>;
    const table = ICON_GLYPH_TABLE as Record<string, { glyphs: Record<string, readonly [number, string]> }>;
    expect(Object.keys(table).sort()).toEqual(Object.keys(list).sort());
    for (const [family, names] of Object.entries(list)) {
      // The Set folds a name listed twice, since the table can hold it under one key only; sorting
      // takes order out of the comparison.
      expect(Object.keys(table[family]!.glyphs).sort()).toEqual([...new Set(names)].sort());
      for (const [advance, outline] of Object.values(table[family]!.glyphs)) {
        expect(advance).toBeGreaterThan(0);
        // An outline starts with a move to two numbers and ends by closing the path, as in "M0 0
        // L5 5 Z".
        expect(outline).toMatch(/^M[\d.-]+ [\d.-]+ .*Z$/);
      }
    }
  });
});
