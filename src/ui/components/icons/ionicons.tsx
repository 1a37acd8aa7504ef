/*
 * Fixes the shared component's family; the type-only table import checks names without loading the
 * table.
 */
import { IconGlyph, type IconProps } from './icon_glyph';
import type { ICON_GLYPH_TABLE } from './icon_glyph_table';

type Name = keyof (typeof ICON_GLYPH_TABLE)['Ionicons']['glyphs'];

/** An Ionicons glyph. */
export default function Ionicons(props: IconProps<Name>) {
  return <IconGlyph family="Ionicons" {...props} />;
}
