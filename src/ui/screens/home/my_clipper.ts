export interface BarSize {
  width: number;
  height: number;
}

/**
 * The outline of the bottom bar: curved top corners, and a top edge that
 * rises by 4 from the corners to a flat middle third. The outline depends on
 * the size alone, so it is never recomputed for the same size.
 */
export class MyClipper {
  getClip({ width: w, height: h }: BarSize): string {
    return [
      'M0 0',
      'L2 22',
      'Q8 8 24 4',
      `L${0.35 * w} 0`,
      `L${0.65 * w} 0`,
      `L${w - 24} 4`,
      `Q${w - 8} 8 ${w - 2} 22`,
      `L${w} ${h}`,
      `L0 ${h}`,
      'Z',
    ].join(' ');
  }

  shouldReclip(): boolean {
    return false;
  }
}
