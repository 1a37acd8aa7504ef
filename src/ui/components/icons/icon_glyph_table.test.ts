import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ICON_GLYPH_TABLE } from './icon_glyph_table';

const ROOT = path.resolve(__dirname, '../../../..');

describe('ICON_GLYPH_TABLE', () => {
  it('is what scripts/build_icon_glyphs.mjs writes from assets/icons/glyphs.json (rerun it after a change)', () => {
    const fresh = execFileSync(
      process.execPath,
      ['--input-type=module', '-e', "const m = await import('./scripts/build_icon_glyphs.mjs'); process.stdout.write(m.tableSource());"],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(fs.readFileSync(path.join(ROOT, 'src/ui/components/icons/icon_glyph_table.ts'), 'utf8')).toBe(fresh);
  });

  it('holds exactly the listed glyphs, each with an outline', () => {
    const list = JSON.parse(fs.readFileSync(path.join(ROOT, 'assets/icons/glyphs.json'), 'utf8')) as Record<string, string[]>;
    const table = ICON_GLYPH_TABLE as Record<string, { glyphs: Record<string, readonly [number, string]> }>;
    expect(Object.keys(table).sort()).toEqual(Object.keys(list).sort());
    for (const [family, names] of Object.entries(list)) {
      expect(Object.keys(table[family]!.glyphs).sort()).toEqual([...new Set(names)].sort());
      for (const [advance, outline] of Object.values(table[family]!.glyphs)) {
        expect(advance).toBeGreaterThan(0);
        expect(outline).toMatch(/^M[\d.-]+ [\d.-]+ .*Z$/);
      }
    }
  });
});
