import { createElement } from 'react';
import { View } from 'react-native';

import { FixedColors } from '../../../util/style';
import type { IconFamily, IconProps } from './icon_glyph';
import { ICON_GLYPH_TABLE } from './icon_glyph_table';

export type { IconFamily, IconProps } from './icon_glyph';

/**
 * The browser's form of one glyph: the same box and path as on phones, drawn as the page's own
 * `<svg>` element, so the first screen needs no vector-drawing library.
 */
export function IconGlyph({ family, name, size = 12, color = FixedColors.black, style, accessibilityLabel, accessible, testID }: IconProps & { family: IconFamily }) {
  const { em, height, glyphs } = ICON_GLYPH_TABLE[family];
  const glyph = (glyphs as Readonly<Record<string, readonly [number, string]>>)[name];
  const advance = glyph?.[0] ?? em;
  const width = (advance * size) / em;
  const boxHeight = (height * size) / em;
  const labelled = accessible ?? accessibilityLabel !== undefined;
  return (
    <View
      style={[{ width, height: boxHeight }, style]}
      accessible={labelled}
      accessibilityLabel={accessibilityLabel}
      role={labelled ? 'img' : undefined}
      testID={testID}
    >
      {createElement(
        'svg',
        { width, height: boxHeight, viewBox: `0 0 ${advance} ${height}`, style: { display: 'block' }, 'aria-hidden': true },
        glyph === undefined ? null : createElement('path', { d: glyph[1], fill: color }),
      )}
    </View>
  );
}
