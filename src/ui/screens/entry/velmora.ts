import type { PortalWord } from '../../../util/build_settings';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { argb } from '../../components/custom/argb_color';

/**
 * One portal as the picker shows it: plain values read from the registry
 * when the picker is made, copied into the chosen fields on entry.
 */
export class Velmora {
  readonly containerTitle: string;
  readonly containerBackground: string;
  readonly appBarTitle: string;
  readonly appBarTitleBlack: string;
  readonly appBarBackground: string;
  readonly loadingIcon: string;
  readonly bottomFab: string;

  constructor(
    readonly name: PortalWord,
    readonly displayName: string,
    readonly baseUrl: string,
    readonly accessToken: string | null,
    readonly color: string,
    readonly darkColor: string,
  ) {
    const folder = `assets/icons/${name}`;
    this.containerTitle = `${folder}/velmora_container_title.svg`;
    this.containerBackground = `${folder}/velmora_container_background.svg`;
    this.appBarTitle = `${folder}/app_bar_title_${name}.svg`;
    this.appBarTitleBlack = this.containerTitle;
    this.appBarBackground = `${folder}/app_bar_background_${name}.svg`;
    this.loadingIcon = `${folder}/velmora_loading_icon.svg`;
    this.bottomFab = `${folder}/bottom_fab.png`;
  }

  /** The eight portals in display order (the specialties alphabetically), tokens as they are now. */
  static all(): Velmora[] {
    return ROWS.map(
      ([word, displayName, color, darkColor]) =>
        new Velmora(word, displayName, VelmoraChooser.urlOf(word), VelmoraChooser.accessTokenOf(word), argb(color), argb(darkColor)),
    );
  }
}

const ROWS: readonly (readonly [PortalWord, string, number, number])[] = [
  ['xilvara', 'Dermatoloji', 0xff45ce73, 0xff006e3e],
  ['pellomar', 'Eczacılık', 0xffd6293c, 0xff8f0000],
  ['wendaro', 'FTR', 0xffec6d97, 0xff801336],
  ['vorlina', 'KBB', 0xffa719ff, 0xff5200ad],
  ['ulmesta', 'KVC', 0xfff26f13, 0xffc23101],
  ['tirvane', 'Nöroloji', 0xff1d94df, 0xff003da6],
  ['sarvello', 'Ortopedi', 0xff78aab1, 0xff2d4d60],
  ['quintaro', 'Psikiyatri', 0xffffc42a, 0xffd97001],
];
