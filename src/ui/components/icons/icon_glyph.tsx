import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { FixedColors } from '../../../util/style';
import { ICON_GLYPH_TABLE } from './icon_glyph_table';

export type IconFamily = keyof typeof ICON_GLYPH_TABLE;

/** The whole table is in the bundle here; the browser's form loads it in its own chunk. */
export function loadIconGlyphs(): Promise<void> {
  return Promise.resolve();
}

/** The props every icon takes; the family components narrow `name` to their own glyphs. */
export interface IconProps<Name extends string = string> {
  name: Name;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessible?: boolean;
  testID?: string;
}

/**
 * One glyph drawn as a vector path in the box its font would give it: the advance width by the
 * line height, at `size` per em. A glyph the table lacks draws an empty box of the same size.
 */
export function IconGlyph({ family, name, size = 12, color = FixedColors.black, style, accessibilityLabel, accessible, testID }: IconProps & { family: IconFamily }) {
  const { em, height, glyphs } = ICON_GLYPH_TABLE[family];
  const glyph = (glyphs as Readonly<Record<string, readonly [number, string]>>)[name];
  const advance = glyph?.[0] ?? em;
  return (
    <Svg
      width={(advance * size) / em}
      height={(height * size) / em}
      viewBox={`0 0 ${advance} ${height}`}
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessible={accessible ?? accessibilityLabel !== undefined}
      testID={testID}
    >
      {glyph === undefined ? null : <Path d={glyph[1]} fill={color} />}
    </Svg>
  );
}
