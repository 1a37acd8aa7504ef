import { act, render, screen } from '@testing-library/react-native';

import { IconGlyph, loadIconGlyphs } from './icon_glyph.web';
import { ICON_GLYPH_TABLE } from './icon_glyph_table';

// Jest's module system has no dynamic import; the chunk's loader hands over the same module.
jest.mock('./load_icon_glyph_table', () => ({ loadIconGlyphTable: async () => jest.requireActual('./icon_glyph_table') }));

/** The outline the drawn `<path>` carries, or null when the box is empty. */
function drawnOutline(label: string): string | null {
  const path = screen.getByLabelText(label).findAll((node: { type: unknown }) => (node.type as unknown) === 'path');
  return path.length === 0 ? null : (path[0]!.props as { d: string }).d;
}

// Jest runs these in one module instance: the whole table is not loaded until a test asks for it.
describe('the browser IconGlyph', () => {
  it('draws a glyph of the first screens at once, in the box the font would give it', () => {
    render(<IconGlyph family="MaterialCommunityIcons" name="eye-outline" size={24} accessibilityLabel="göz" />);
    expect(drawnOutline('göz')).toBe(ICON_GLYPH_TABLE.MaterialCommunityIcons.glyphs['eye-outline'][1]);
  });

  it('keeps the place of any other glyph with an empty box of its family, and draws it once the whole table has come', async () => {
    render(<IconGlyph family="FontAwesome5Solid" name="chevron-down" size={32} accessibilityLabel="aşağı" />);
    expect(drawnOutline('aşağı')).toBeNull();
    expect(screen.getByLabelText('aşağı').props.style).toEqual(expect.arrayContaining([{ width: 32, height: 32 }]));
    await act(() => loadIconGlyphs());
    expect(drawnOutline('aşağı')).toBe(ICON_GLYPH_TABLE.FontAwesome5Solid.glyphs['chevron-down'][1]);
    expect(screen.getByLabelText('aşağı').props.style).toEqual(expect.arrayContaining([{ width: (ICON_GLYPH_TABLE.FontAwesome5Solid.glyphs['chevron-down'][0] * 32) / 512, height: 32 }]));
  });
});
