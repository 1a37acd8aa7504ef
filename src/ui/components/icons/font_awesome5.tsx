import { IconGlyph, type IconProps } from './icon_glyph';
import type { ICON_GLYPH_TABLE } from './icon_glyph_table';

type Glyphs = typeof ICON_GLYPH_TABLE;
export type FontAwesome5BrandName = keyof Glyphs['FontAwesome5Brands']['glyphs'];
type SolidName = keyof Glyphs['FontAwesome5Solid']['glyphs'];

export type FontAwesome5Props = (IconProps<FontAwesome5BrandName> & { brand: true; solid?: never }) | (IconProps<SolidName> & { brand?: false; solid?: boolean });

/**
 * A Font Awesome 5 glyph: `brand` draws the brands style, anything else the solid one. The
 * regular style of the free set lacks most glyphs the screens name (a chevron drew nothing),
 * so no glyph is taken from it.
 */
export default function FontAwesome5({ brand, solid: _solid, ...props }: FontAwesome5Props) {
  return <IconGlyph family={brand ? 'FontAwesome5Brands' : 'FontAwesome5Solid'} {...props} />;
}
