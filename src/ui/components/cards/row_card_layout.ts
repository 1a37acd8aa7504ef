/** The outer sizes of one row card, in logical pixels. */
export interface RowCardSize {
  /** Free space above the card. */
  gap: number;
  width: number;
  height: number;
}

/**
 * Content cards (videos, news) are 85 % of the screen width by a third of
 * that, under a gap of 3 % of the screen height. Channel and tool cards keep
 * that 3 : 1 shape inside a box of 85 % of the width by 17.5 % of the height.
 */
export function rowCardSize(screenWidth: number, screenHeight: number, kind: 'content' | 'fitted'): RowCardSize {
  const gap = 0.03 * screenHeight;
  let width = 0.85 * screenWidth;
  if (kind === 'fitted') width = Math.min(width, 0.175 * screenHeight * 3);
  return { gap, width, height: width / 3 };
}

/** Title lines of a row card: three on a large screen, else two. */
export function titleLines(large: boolean): number {
  return large ? 3 : 2;
}
