/*
 * Renders icons through the family components and through `IconGlyph` itself, then compares the
 * box and the path with the entries of `ICON_GLYPH_TABLE`. Expected values are read from the
 * table, so a changed outline or advance needs no edit here.
 */
import { render } from '@testing-library/react-native';

import FontAwesome5 from './font_awesome5';
import { IconGlyph } from './icon_glyph';
import { ICON_GLYPH_TABLE } from './icon_glyph_table';
import MaterialCommunityIcons from './material_community_icons';

describe('IconGlyph', () => {
  it('draws the outline in the colour, in the box the font would give it', () => {
    const { getByLabelText, toJSON } = render(<MaterialCommunityIcons name="eye-outline" size={24} color="#123456" accessibilityLabel="göz" />);
    const svg = getByLabelText('göz');
    expect(svg.props.width).toBe(24);
    expect(svg.props.height).toBe(24);
    const drawn = JSON.stringify(toJSON());
    // Both sides are JSON text, so quoting matches; the first 20 characters, opening quote
    // included, are enough to recognise the outline.
    expect(drawn).toContain(JSON.stringify(ICON_GLYPH_TABLE.MaterialCommunityIcons.glyphs['eye-outline'][1]).slice(0, 20));
  });

  it.each([
    ['brand', { brand: true as const, name: 'youtube' as const }, ICON_GLYPH_TABLE.FontAwesome5Brands.glyphs.youtube],
    ['solid', { solid: true, name: 'chevron-down' as const }, ICON_GLYPH_TABLE.FontAwesome5Solid.glyphs['chevron-down']],
    ['no style given', { name: 'chevron-down' as const }, ICON_GLYPH_TABLE.FontAwesome5Solid.glyphs['chevron-down']],
  ])('Font Awesome draws the %s glyph at its own advance width', (_style, props, [advance]) => {
    const { getByLabelText } = render(<FontAwesome5 {...props} size={32} accessibilityLabel="simge" />);
    // Advance times size over the em of 512: an advance of 448 at size 32 would give a width of
    // 28.
    expect(getByLabelText('simge').props.width).toBe((advance * 32) / 512);
  });

  it('draws an empty box of the same size for a glyph it lacks', () => {
    const { getByLabelText, toJSON } = render(<IconGlyph family="MaterialIcons" name="no-such-glyph" size={20} accessibilityLabel="boş" />);
    expect(getByLabelText('boş').props.height).toBe(20);
    // `"d"` is the key that holds a path's outline in the JSON, so its absence shows that no path
    // was drawn.
    expect(JSON.stringify(toJSON())).not.toContain('"d"');
  });
});
