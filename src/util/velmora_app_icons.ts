import MaterialCommunityIcons, { type MaterialCommunityIconName } from '../ui/components/icons/material_community_icons';
import { createElement, type ReactElement } from 'react';

type IconName = MaterialCommunityIconName;

/**
 * The screens name the portal's own glyphs by their code points in the "VelmoraAppIcons" font.
 * That font is not shipped; each code point is drawn with the nearest glyph of the bundled
 * Material Community set instead, so this table is the one place that maps them.
 */
const GLYPHS: Readonly<Record<number, IconName>> = {
  59392: 'close',
  59394: 'pencil',
  59395: 'eye-outline',
  59398: 'message-plus-outline',
  59400: 'bell-outline',
  59401: 'menu',
  59404: 'magnify',
  59406: 'send',
  59408: 'youtube-subscription',
  59410: 'toolbox-outline',
  59411: 'play-box-multiple-outline',
  59413: 'logout',
  59414: 'heart-outline',
  59415: 'facebook',
  59416: 'instagram',
  59417: 'linkedin',
  59418: 'twitter',
  59419: 'youtube',
  59420: 'heart',
  59422: 'account-outline',
  59424: 'briefcase-outline',
  59425: 'lock-outline',
  59426: 'bookmark-outline',
  59427: 'bookmark',
  59428: 'playlist-music',
  59429: 'fast-forward-10',
  59430: 'rewind-10',
  59431: 'playlist-plus',
  59432: 'playlist-remove',
  59433: 'headphones',
  59434: 'pause',
  59435: 'play',
};

export interface VelmoraIconProps {
  codePoint: number;
  size: number;
  color?: string;
  accessibilityLabel?: string;
}

export class VelmoraAppIcons {
  static readonly close = 59392;
  static readonly edit = 59394;
  static readonly views = 59395;
  static readonly newMessage = 59398;
  static readonly notification = 59400;
  static readonly menu = 59401;
  static readonly search = 59404;
  static readonly send = 59406;
  static readonly subscriptions = 59408;
  static readonly tools = 59410;
  static readonly videos = 59411;
  static readonly logout = 59413;
  static readonly like = 59414;
  static readonly facebook = 59415;
  static readonly instagram = 59416;
  static readonly linkedin = 59417;
  static readonly twitter = 59418;
  static readonly youtube = 59419;
  static readonly liked = 59420;
  static readonly generalInformation = 59422;
  static readonly professionInformation = 59424;
  static readonly passwordChange = 59425;
  static readonly save = 59426;
  static readonly saved = 59427;
  static readonly playlist = 59428;
  static readonly forwardTen = 59429;
  static readonly backTen = 59430;
  static readonly addToPlaylist = 59431;
  static readonly removeFromPlaylist = 59432;
  static readonly audioPlayer = 59433;
  static readonly pause = 59434;
  static readonly play = 59435;

  /** The glyph drawn for a code point, or undefined for one the app never uses. */
  static nameOf(codePoint: number): IconName | undefined {
    return GLYPHS[codePoint];
  }

  /** The icon of a code point; an unknown code point draws an empty box of the same size. */
  static icon({ codePoint, size, color, accessibilityLabel }: VelmoraIconProps): ReactElement {
    const name = GLYPHS[codePoint];
    return createElement(MaterialCommunityIcons, {
      name: name ?? 'checkbox-blank-outline',
      size,
      color: name === undefined ? 'transparent' : color,
      accessibilityLabel,
      accessible: accessibilityLabel !== undefined,
    });
  }
}
