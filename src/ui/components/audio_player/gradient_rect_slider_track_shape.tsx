import { useId } from 'react';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

type Props = {
  /** From the start colour to the end colour, left to right. */
  gradient: readonly [string, string];
  inactiveColor: string;
  width: number;
  trackHeight: number;
  /** The thumb centre, from the track's left edge. */
  thumbCenter: number;
  rtl?: boolean;
};

/**
 * The seek bar's track: the played part filled with the gradient and one
 * pixel taller above and below, the rest in the inactive colour, both with
 * round outer ends. Right-to-left text swaps the two sides.
 */
export function GradientRectSliderTrackShape({ gradient, inactiveColor, width, trackHeight, thumbCenter, rtl = false }: Props) {
  const id = `track-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (trackHeight <= 0 || width <= 0) return null;
  const active = trackHeight + 2;
  const centre = Math.max(0, Math.min(width, thumbCenter));
  const [activeX, activeWidth, inactiveX, inactiveWidth] = rtl
    ? [centre, width - centre, 0, centre]
    : [0, centre, centre, width - centre];
  return (
    <Svg width={width} height={active} pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={gradient[0]} />
          <Stop offset="1" stopColor={gradient[1]} />
        </LinearGradient>
      </Defs>
      <Rect x={inactiveX} y={1} width={inactiveWidth} height={trackHeight} rx={trackHeight / 2} fill={inactiveColor} />
      <Rect x={activeX} y={0} width={activeWidth} height={active} rx={active / 2} fill={`url(#${id})`} />
    </Svg>
  );
}
