/** Which way the cross axis runs; up and left count cells from the far side. */
export type AxisDirection = 'up' | 'down' | 'left' | 'right';

export interface GridConstraints {
  crossAxisExtent: number;
  crossAxisDirection: AxisDirection;
}

/** A regular tile layout: every cell the same size, placed row by row. */
export interface GridTileLayout {
  crossAxisCount: number;
  mainAxisStride: number;
  crossAxisStride: number;
  childMainAxisExtent: number;
  childCrossAxisExtent: number;
  reverseCrossAxis: boolean;
  /** Offsets of cell `index` from the grid's start along and across the scroll direction. */
  offsetOf(index: number): { main: number; cross: number };
  /** The extent along the scroll direction that `count` cells take, without a gap after the last row. */
  mainAxisExtentOf(count: number): number;
}

/**
 * A grid of a fixed number of columns whose cells all have one fixed height,
 * whatever the width: the width is shared out after the column gaps.
 */
export class SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  constructor(
    readonly crossAxisCount: number,
    readonly mainAxisSpacing: number,
    readonly crossAxisSpacing: number,
    readonly height: number,
  ) {}

  getLayout(constraints: GridConstraints): GridTileLayout {
    const { crossAxisCount, crossAxisSpacing, mainAxisSpacing, height } = this;
    const width = constraints.crossAxisExtent;
    const childCrossAxisExtent = (width - crossAxisSpacing * (crossAxisCount - 1)) / crossAxisCount;
    const crossAxisStride = childCrossAxisExtent + crossAxisSpacing;
    const mainAxisStride = height + mainAxisSpacing;
    const reverseCrossAxis = constraints.crossAxisDirection === 'up' || constraints.crossAxisDirection === 'left';
    return {
      crossAxisCount,
      mainAxisStride,
      crossAxisStride,
      childMainAxisExtent: height,
      childCrossAxisExtent,
      reverseCrossAxis,
      offsetOf(index) {
        const row = Math.floor(index / crossAxisCount);
        const column = index % crossAxisCount;
        const cross = column * crossAxisStride;
        return {
          main: row * mainAxisStride,
          cross: reverseCrossAxis ? width - cross - childCrossAxisExtent : cross,
        };
      },
      mainAxisExtentOf(count) {
        const rows = Math.ceil(count / crossAxisCount);
        return rows === 0 ? 0 : rows * mainAxisStride - mainAxisSpacing;
      },
    };
  }

  /** A new delegate needs a new layout only when one of its four numbers differs. */
  shouldRelayout(old: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight): boolean {
    return (
      old.crossAxisCount !== this.crossAxisCount ||
      old.mainAxisSpacing !== this.mainAxisSpacing ||
      old.crossAxisSpacing !== this.crossAxisSpacing ||
      old.height !== this.height
    );
  }
}
