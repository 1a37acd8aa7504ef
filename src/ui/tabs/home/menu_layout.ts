const TABLET = 600;

/** The menu page fills the screen under the app bar (100 on tablets, else 70) and the top inset. */
export function menuPageHeight(width: number, height: number, topInset: number): number {
  return height - (width >= TABLET ? 100 : 70) - topInset;
}

/** Gaps of the four-column menu grid; `h` scales design heights to this screen. */
export function menuGridGaps(width: number, h: (n: number) => number): { rowGap: number; columnGap: number } {
  return width >= TABLET ? { rowGap: h(70), columnGap: 0.08 * width } : { rowGap: h(50), columnGap: 0.05 * width };
}

/** A menu tile's side: four tiles and three gaps across 85 % of the width. */
export function menuTileWidth(width: number, columnGap: number): number {
  return (0.85 * width - 3 * columnGap) / 4;
}

/** The partner logo is shown only when the height left under the grid holds it above the bar. */
export function logoFooterShown(heightLeft: number, width: number, bottomInset: number): boolean {
  return heightLeft >= 20 + bottomInset + (width >= TABLET ? 100 : 80);
}

/**
 * The widest a tile's label may spread under it: 0.85 T + 50, and never past the middle of the
 * gaps either side, so neighbouring labels cannot meet.
 */
export function menuLabelWidth(tile: number, columnGap: number): number {
  return Math.min(0.85 * tile + 50, tile + columnGap);
}
