/** How a tools grid lays its cells out. */
export interface ToolGridShape {
  columns: 3 | 4;
  rowGap: number;
  columnGap: number;
  /** Cell width : height. */
  aspect: number;
}

/** The fixed tiles' grid, by the width available to it. */
export function toolsMenuGrid(available: number, width: number): ToolGridShape {
  return { columns: available >= 480 ? 4 : 3, rowGap: 20, columnGap: 0.05 * width, aspect: 0.6 };
}

/** The calculators' grid, by the width available to it. */
export function calculatorGrid(available: number, width: number): ToolGridShape {
  if (available >= 700) return { columns: 4, rowGap: 30, columnGap: 0.045 * width, aspect: 0.5 };
  if (available >= 480) return { columns: 4, rowGap: 30, columnGap: 0.05 * width, aspect: 0.6 };
  return { columns: 3, rowGap: 25, columnGap: 0.05 * width, aspect: 0.6 };
}

/** A cell of the grid across the width available to it. */
export function toolCellSize(available: number, shape: ToolGridShape): { width: number; height: number } {
  const cell = (available - (shape.columns - 1) * shape.columnGap) / shape.columns;
  return { width: cell, height: cell / shape.aspect };
}

/** A tool tile's width: n tiles and their gaps of 5 % of the width across 85 % of it. */
export function toolTileWidth(width: number, columns: number): number {
  return (0.85 * width - (columns - 1) * 0.05 * width) / columns;
}

/** The caption's width; its divisor is 3 whatever the column count. */
export function toolCaptionWidth(width: number, columns: number): number {
  return (0.85 * width - (columns - 1) * 0.05 * width) / 3 - 0.05 * width;
}
