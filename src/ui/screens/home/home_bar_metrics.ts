import { VelmoraAppIcons } from '../../../util/velmora_app_icons';

/** A screen at least this wide is laid out as a tablet. */
export const WIDE_FROM = 600;

/** The bar's items in bar order: tools, search, videos, menu (tab indexes 0 to 3). */
export const BAR_GLYPHS: readonly number[] = [VelmoraAppIcons.tools, VelmoraAppIcons.search, VelmoraAppIcons.videos, VelmoraAppIcons.menu];

export interface HomeBarMetrics {
  barHeight: number;
  iconSize: number;
  /** The app bar's requested height, in design units (scaled by height on a tablet). */
  appBarHeight: number;
  /** Diameter of the centre button's circle. */
  buttonDiameter: number;
}

export function homeBarMetrics(width: number): HomeBarMetrics {
  const wide = width >= WIDE_FROM;
  return {
    barHeight: wide ? 100 : 70,
    iconSize: wide ? 36 : 24,
    appBarHeight: wide ? 90 : 70,
    buttonDiameter: 68 + 0.06 * width,
  };
}

/** The icon size of one slot: the menu icon (item 3) is drawn 4 smaller. */
export function slotIconSize(index: number, iconSize: number): number {
  return index === 3 ? iconSize - 4 : iconSize;
}

/** The slots in row order: the middle slot sits at half the item count, any fraction dropped. */
export function slotOrder(itemCount: number): ('middle' | number)[] {
  const items: ('middle' | number)[] = Array.from({ length: itemCount }, (_, i) => i);
  items.splice(Math.floor(itemCount / 2), 0, 'middle');
  return items;
}
