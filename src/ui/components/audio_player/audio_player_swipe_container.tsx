/*
 * Draws a small horizontal bar as an SVG, sized from the screen and filled with a gradient that
 * ends in the chosen dark colour; it takes no touches itself.
 */
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';

/** The panel's drag handle: a short bar with round ends, grey into the portal's dark colour. */
export function AudioPlayerSwipeContainer() {
  const screen = useScreenUtil();
  // A little over a fifth of the screen, 84 on a width of 400. Half the height below becomes the
  // corner radius, so the ends stay round at any size.
  const width = 0.21 * screen.width;
  const height = screen.h(6);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
  return (
    <Svg testID="audio-panel-handle" width={width} height={height} style={{ alignSelf: 'center' }} pointerEvents="none">
      <Defs>
        <LinearGradient id="audio-panel-handle" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={FixedColors.grey400} />
          <Stop offset="1" stopColor={dark} />
        </LinearGradient>
      </Defs>
      <Rect width={width} height={height} rx={height / 2} fill="url(#audio-panel-handle)" />
    </Svg>
  );
}
