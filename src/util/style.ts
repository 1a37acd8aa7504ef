import { Platform } from 'react-native';

import { argb } from './argb_color';
import type { PortalWord } from './build_settings';

/** One text style of the type scale: every size is drawn in the app's one font. */
export interface ThemeFont {
  readonly fontFamily: string;
}

/** The type scale's names; each draws in the app's font. */
export type ThemeFontVariant =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/**
 * The app's theme: the material light scheme's colours with the app's blue and secondary, its
 * font and shapes. Plain values: nothing in the app draws a themed toolkit component, so the
 * theme needs no provider.
 */
export interface VelmoraTheme {
  readonly dark: false;
  readonly colors: {
    readonly primary: string;
    readonly secondary: string;
    readonly background: string;
    readonly surface: string;
    readonly onSurface: string;
    readonly outlineVariant: string;
  };
  readonly fonts: Readonly<Record<ThemeFontVariant, ThemeFont>>;
  /** The app-wide primary colour (app bars, headings); the scheme's primary stays the blue swatch. */
  readonly primaryColor: string;
  /** Shape of pop-up menus. */
  readonly popupMenu: { borderRadius: number; borderWidth: number };
  /** How a pushed page comes in, per platform. */
  readonly stackAnimation: 'default' | 'ios_from_right';
}

/** The material default blue, from which the colour scheme is taken. */
const BLUE_SWATCH_PRIMARY = '#2196F3';

const FONT_VARIANTS: readonly ThemeFontVariant[] = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
];

function buildLight(): VelmoraTheme {
  const font: ThemeFont = { fontFamily: 'Montserrat' };
  return {
    dark: false,
    colors: {
      primary: BLUE_SWATCH_PRIMARY,
      secondary: '#1E5185',
      // The material light scheme's neutral tones.
      background: 'rgba(255, 251, 254, 1)',
      surface: 'rgba(255, 251, 254, 1)',
      onSurface: 'rgba(28, 27, 31, 1)',
      outlineVariant: 'rgba(202, 196, 208, 1)',
    },
    fonts: Object.fromEntries(FONT_VARIANTS.map((variant) => [variant, font])) as Record<ThemeFontVariant, ThemeFont>,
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
  /** Black at 54 %: the forward arrows of the cards, the unticked box. */
  black54: 'rgba(0, 0, 0, 0.54)',
  /** Black at 38 %: a disabled box. */
  black38: 'rgba(0, 0, 0, 0.38)',
  /** The image viewer's backdrop. */
  black26: 'rgba(0, 0, 0, 0.26)',
  /** The slider's gradient starts almost clear. */
  black001: 'rgba(0, 0, 0, 0.001)',
  transparent: 'transparent',
  grey: '#9E9E9E',
  darkGrey: '#424242',
  grey700: '#616161',
  grey600: '#757575',
  grey400: '#BDBDBD',
  grey300: '#E0E0E0',
  grey100: argb(0xfff5f5f5),
  lightGrey: '#EEEEEE',
  /** Borders and the buttons' grey of the channel pages. */
  midGrey: argb(0xff7d7d7d),
  /** Placeholders of the entry screens' fields. */
  hint: '#8A8A8A',
  /** The visible label above a registration field. */
  labelGrey: '#555555',
  /** The search box's placeholder. */
  searchHint: 'rgba(158, 158, 158, 0.6)',
  /** The open/close chevrons of lists and pick lists. */
  chevron: '#585858',
  /** The separator under the detail pages' headings. */
  separator: '#BABABA',
  /** The badge behind the reset steps' numbers. */
  badgeGrey: '#EFEFEF',
  /** Thin lines between chips and expandable rows. */
  line: argb(0xffd0d0d0),
  /** The list dot of the expandable rows. */
  charcoal: argb(0xff353535),
  /** The draggable scrollbar's thumb. */
  scrollThumb: argb(0xffc4c4c4),
  /** The switch's knob when on. */
  knob: argb(0xfff2f2f2),
  /** A notification row not read yet, and one read. */
  notificationUnread: argb(0xffffe1e1),
  notificationRead: argb(0x77efefef),
  text: '#1E1E1E',
  link: '#1E5185',
  /** Comment texts and their icons. */
  ink: '#333542',
  /** The switch's label when off. */
  inkFaint: argb(0x50333542),
  /** Fill of the text fields, search boxes and switch track. */
  fieldFill: argb(0x77eaeaea),
  /** Headers of the expandable panels. */
  panelHeader: argb(0x77eeeeee),
  /** Bodies of the expandable panels. */
  panelBody: argb(0x77fafafa),
  /** Fields and tiles of the entry screens. */
  entryTile: 'rgba(234, 234, 234, 0.6)',
  /** Fields of the registration wizard. */
  registerBox: 'rgba(200, 200, 200, 0.3)',
  /** The platform alert's card, title and text. */
  alertSurface: 'rgba(248, 248, 248, 0.97)',
  alertTitle: '#1C1B1F',
  alertText: '#49454F',
  /** Titles and links of the sign-in and reset screens. */
  violet: '#5B2BB5',
  /** The SMS step's accent. */
  purple: '#800080',
  /** What stands in for a portal's dark colour before one is chosen. */
  neutralDark: '#1A237E',
  /** The consent page's warning. */
  /** The document links of the product sheet. */
  documentLink: argb(0xff8f0000),
  darkRed: '#A30E0E',
  /** Required-field marks of the registration wizard. */
  errorRed: '#D32F2F',
  /** The unread badge of the app bar. */
  red: '#F44336',
  /** The green of the rounded buttons. */
  green: argb(0xff46cf73),
  /** Titles and descriptions of the podcast card. */
  darkSlate: '#2F4F4F',
  /** The medicine-interaction tool's tile. */
  amber: '#FFC62B',
  /** Section headers and input boxes of the medicine-interaction module. */
  moduleGrey: '#F2F2F2',
  /** Behind the inline date pickers. */
  nearWhite: '#FAFAFA',
  /** The mark of a required answer left empty. */
  emptyAnswerRed: '#E53935',
  /** The PubMed quota line. */
  paleYellow: '#FFF6D5',
  /** Days and years a picker refuses. */
  disabledText: '#BDBDBD',
  /** The band over the chosen row of a wheel. */
  wheelBand: 'rgba(118, 118, 128, 0.12)',
  /** The collapsed audio panel lets the page show faintly through. */
  white90: 'rgba(255, 255, 255, 0.9)',
  /** The in-app page's toast: its bar and its text. */
  toastSurface: 'rgba(49, 48, 51, 1)',
  toastText: 'rgba(244, 239, 244, 1)',
  /** The swipe hint's veil over the page. */
  white50: 'rgba(255, 255, 255, 0.5)',
} as const;

/** Each portal's own colour and its dark shade, 0xAARRGGBB as the design writes them. */
export const PortalPalette: Readonly<Record<PortalWord, { readonly color: string; readonly darkColor: string }>> = {
  xilvara: { color: argb(0xff45ce73), darkColor: argb(0xff006e3e) },
  pellomar: { color: argb(0xffd6293c), darkColor: argb(0xff8f0000) },
  wendaro: { color: argb(0xffec6d97), darkColor: argb(0xff801336) },
  vorlina: { color: argb(0xffa719ff), darkColor: argb(0xff5200ad) },
  ulmesta: { color: argb(0xfff26f13), darkColor: argb(0xffc23101) },
  tirvane: { color: argb(0xff1d94df), darkColor: argb(0xff003da6) },
  sarvello: { color: argb(0xff78aab1), darkColor: argb(0xff2d4d60) },
  quintaro: { color: argb(0xffffc42a), darkColor: argb(0xffd97001) },
};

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
