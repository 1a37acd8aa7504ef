import { mixColors } from '../../../util/argb_color';

export type Point = readonly [number, number];

/** The box outline: a rounded square at (inset, inset) with the given edge. */
export interface CheckboxOutline {
  readonly inset: number;
  readonly edge: number;
  readonly color: string;
  /** Filled, or stroked 1.5 wide with nothing inside. */
  readonly filled: boolean;
}

export interface CheckboxPicture {
  readonly outline: CheckboxOutline;
  /** The check (2.0 wide) or the dash (1.5 wide), relative to the box's corner. */
  readonly mark: { readonly kind: 'check' | 'dash'; readonly points: readonly Point[] } | null;
}

export interface CheckboxPaintInput {
  /** Progress of the toggle towards `current`, 0 to 1; 1 at rest. */
  t: number;
  previous: boolean | null;
  current: boolean | null;
  size: number;
  fillColor: string;
  borderColor: string;
}

const add = (p: Point, q: Point): Point => [p[0] + q[0], p[1] + q[1]];
const lerp = (p: Point, q: Point, k: number): Point => [p[0] + (q[0] - p[0]) * k, p[1] + (q[1] - p[1]) * k];

function outlineAt(x: number, size: number): { inset: number; edge: number } {
  const inset = 1 - 2 * Math.abs(x - 0.5);
  return { inset, edge: size - 1.5 * inset };
}

function colorAt(x: number, input: CheckboxPaintInput): string {
  return x >= 0.25 ? input.fillColor : mixColors(input.borderColor, input.fillColor, 4 * x);
}

/** The check at fraction u: its first leg grows up to u = 0.5, then the second. */
export function checkPoints(size: number, u: number): Point[] {
  const a: Point = [0.15 * size, 0.45 * size];
  const b: Point = [0.4 * size, 0.7 * size];
  const c: Point = [0.85 * size, 0.25 * size];
  if (u < 0.5) return [add(a, [2, 2]), lerp(a, b, 2 * u)];
  return [add(a, [2, 0]), add(b, [1, 0]), add(lerp(b, c, 2 * u - 1), [-1.5, 1])];
}

/** The dash at fraction u grows out from the centre to both sides. */
export function dashPoints(size: number, u: number): Point[] {
  const left: Point = [0.2 * size, 0.5 * size];
  const mid: Point = [0.5 * size, 0.5 * size];
  const right: Point = [0.8 * size, 0.5 * size];
  return [lerp(left, mid, 1 - u), lerp(mid, right, u)];
}

/** What a check box of edge `size` draws at a point of its toggle animation. */
export function paintCheckbox(input: CheckboxPaintInput): CheckboxPicture {
  const { t, previous, current, size } = input;
  if (previous === false || current === false) {
    const x = current === false ? 1 - t : t;
    const { inset, edge } = outlineAt(x, size);
    if (x <= 0.5) return { outline: { inset, edge, color: colorAt(x, input), filled: false }, mark: null };
    const u = 2 * (x - 0.5);
    const dash = previous === null || current === null;
    return {
      outline: { inset, edge, color: colorAt(x, input), filled: true },
      mark: dash ? { kind: 'dash', points: dashPoints(size, u) } : { kind: 'check', points: checkPoints(size, u) },
    };
  }
  // Between indeterminate and checked the box stays full; only the mark changes.
  const outline = { inset: 0, edge: size, color: input.fillColor, filled: true };
  if (t > 0.5) {
    const u = 2 * (t - 0.5);
    return { outline, mark: current === true ? { kind: 'check', points: checkPoints(size, u) } : { kind: 'dash', points: dashPoints(size, u) } };
  }
  const u = 1 - 2 * t;
  return { outline, mark: previous === true ? { kind: 'check', points: checkPoints(size, u) } : { kind: 'dash', points: dashPoints(size, u) } };
}
