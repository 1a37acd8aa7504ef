import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { FixedColors } from '../../../util/style';

/** A darkening layer over a picture: clear from the centre, full black at the lower left corner. */
export function LowerLeftShade({ id, clearUntil }: { id: string; clearUntil: number }) {
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0.5" y1="0.5" x2="0" y2="1">
          <Stop offset={String(clearUntil)} stopColor={FixedColors.black} stopOpacity={0.001} />
          <Stop offset="1" stopColor={FixedColors.black} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
