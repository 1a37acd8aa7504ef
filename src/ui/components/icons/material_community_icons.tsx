import { IconGlyph, type IconProps } from './icon_glyph';
import type { ICON_GLYPH_TABLE } from './icon_glyph_table';

export type MaterialCommunityIconName = keyof (typeof ICON_GLYPH_TABLE)['MaterialCommunityIcons']['glyphs'];

/** A Material Community glyph; the web build also hands this to the component library for its own icons. */
export default function MaterialCommunityIcons(props: IconProps<MaterialCommunityIconName>) {
  return <IconGlyph family="MaterialCommunityIcons" {...props} />;
}
