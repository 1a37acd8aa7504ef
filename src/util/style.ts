import { Platform } from 'react-native';
import { MD3LightTheme, configureFonts, type MD3Theme } from 'react-native-paper';

/** The app's theme: the toolkit's light theme with the app's colours, font and shapes. */
export type VelmoraTheme = MD3Theme & {
  /** The app-wide primary colour (app bars, headings); the scheme's primary stays the blue swatch. */
  primaryColor: string;
  /** Shape of pop-up menus. */
  popupMenu: { borderRadius: number; borderWidth: number };
  /** How a pushed page comes in, per platform. */
  stackAnimation: 'default' | 'ios_from_right';
};

/** The toolkit's default material blue, from which the colour scheme is taken. */
const BLUE_SWATCH_PRIMARY = '#2196F3';

function buildLight(): VelmoraTheme {
  return {
    ...MD3LightTheme,
    dark: false,
    colors: {
      ...MD3LightTheme.colors,
      primary: BLUE_SWATCH_PRIMARY,
      secondary: '#1E5185',
    },
    fonts: configureFonts({ config: { fontFamily: 'Montserrat' } }),
    primaryColor: '#1E1E1E',
    popupMenu: { borderRadius: 6, borderWidth: 0 },
    stackAnimation: Platform.OS === 'ios' ? 'ios_from_right' : 'default',
  };
}

let light: VelmoraTheme | undefined;

export class Style {
  /** The one theme the app is drawn with, built on first use. */
  static get light(): VelmoraTheme {
    light ??= buildLight();
    return light;
  }
}

/** Fixed colours of the chat pages, in the design's own values. */
export const ChatColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** The title panel and the send bar's field. */
  panel: '#EEEEEE',
  /** Own bubbles and the form fields: EAEAEA at 0x77 alpha. */
  ownBubble: 'rgba(234, 234, 234, 0.4667)',
  otherBubble: '#FFE1E1',
  disabled: '#BDBDBD',
  line: '#C4C4C4',
  reportTitle: '#545454',
  /** Hints: grey at 60 % opacity. */
  hint: 'rgba(158, 158, 158, 0.6)',
  /** The image viewer's backdrop: black at 26 %. */
  imageBackdrop: 'rgba(0, 0, 0, 0.26)',
} as const;
