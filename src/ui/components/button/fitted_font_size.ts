// Average glyph width of the app font as a share of its size; enough to fit a label to its box.
const GLYPH_WIDTH = 0.6;
const LINE_HEIGHT = 1.2;

/** The font size at which a one-line text just fills a box, keeping its proportions. */
export function fittedFontSize(text: string, innerWidth: number, innerHeight: number): number {
  const byHeight = innerHeight / LINE_HEIGHT;
  const byWidth = innerWidth / (Math.max(1, [...text].length) * GLYPH_WIDTH);
  return Math.max(1, Math.min(byHeight, byWidth));
}
