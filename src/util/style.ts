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
  /** The playlist row of the item playing. */
  static readonly currentPlaylistRow = '#E0E0E0';
  /** Every other podcast row: a faint, half-transparent grey. */
  static readonly podcastRow = '#EAEAEA77';
  /** The one theme the app is drawn with, built on first use. */
  static get light(): VelmoraTheme {
    light ??= buildLight();
    return light;
  }
}

/** Fixed colours drawn whatever the portal; the portal's own come from `VelmoraChooser`. */
export const FixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  /** Black at 54 %: the forward arrows of the cards. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** The slider's gradient starts almost clear. */
  black001: 'rgba(0, 0, 0, 0.001)',
  transparent: 'transparent',
  grey: '#9E9E9E',
  darkGrey: '#424242',
  grey700: '#616161',
  lightGrey: '#EEEEEE',
  text: '#1E1E1E',
  link: '#1E5185',
  /** Titles and descriptions of the podcast card. */
  darkSlate: '#2F4F4F',
  /** The medicine-interaction tool's tile. */
  amber: '#FFC62B',
  /** The seek bar's track after the thumb, and the start of the panel handle's gradient. */
  grey400: '#BDBDBD',
  /** The collapsed audio panel lets the page show faintly through. */
  white90: 'rgba(255, 255, 255, 0.9)',
  /** The swipe hint's veil over the page. */
  white50: 'rgba(255, 255, 255, 0.5)',
} as const;
