/*
 * Checks that each icon constant of VelmoraAppIcons maps to a glyph present in the bundled
 * Material Community table and that no two constants share one.
 */
import { ICON_GLYPH_TABLE } from '../ui/components/icons/icon_glyph_table';

import { VelmoraAppIcons } from './velmora_app_icons';

/**
 * Static fields are enumerable and methods are not; the number filter keeps just the code points.
 */
const codePoints = Object.entries(VelmoraAppIcons)
  .filter((entry): entry is [string, number] => typeof entry[1] === 'number')
  .map(([name, codePoint]) => [name, codePoint] as const);

describe('VelmoraAppIcons', () => {
  it.each(codePoints)('%s (%d) is drawn with a glyph the bundled set has', (_name, codePoint) => {
    const glyph = VelmoraAppIcons.nameOf(codePoint);
    expect(glyph).toBeDefined();
    expect(ICON_GLYPH_TABLE.MaterialCommunityIcons.glyphs).toHaveProperty([glyph!]);
  });

  it('gives distinct code points distinct glyphs', () => {
    const glyphs = codePoints.map(([, codePoint]) => VelmoraAppIcons.nameOf(codePoint));
    expect(new Set(glyphs).size).toBe(codePoints.length);
  });
});
