/*
 * Binds the shared glyph component to one family, whose table keys are the names it accepts.
 */
import { IconGlyph, type IconProps } from './icon_glyph';
import type { ICON_GLYPH_TABLE } from './icon_glyph_table';

type Name = keyof (typeof ICON_GLYPH_TABLE)['MaterialIcons']['glyphs'];

/** A Material glyph. */
export default function MaterialIcons(props: IconProps<Name>) {
  return <IconGlyph family="MaterialIcons" {...props} />;
}
