import type { PortalWord } from '../../../util/build_settings';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PortalPalette } from '../../../util/style';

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
      ([word, displayName]) =>
        new Velmora(word, displayName, VelmoraChooser.urlOf(word), VelmoraChooser.accessTokenOf(word), PortalPalette[word].color, PortalPalette[word].darkColor),
    );
  }
}

const ROWS: readonly (readonly [PortalWord, string])[] = [
  ['xilvara', 'Dermatoloji'],
  ['pellomar', 'Eczacılık'],
  ['wendaro', 'FTR'],
  ['vorlina', 'KBB'],
  ['ulmesta', 'KVC'],
  ['tirvane', 'Nöroloji'],
  ['sarvello', 'Ortopedi'],
  ['quintaro', 'Psikiyatri'],
];
