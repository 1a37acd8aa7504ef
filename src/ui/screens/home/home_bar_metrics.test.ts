/*
 * Checks the home bar's measurements on both sides of the tablet width, the order of its slots and
 * the outline path of its background.
 */
import { homeBarMetrics, slotIconSize, slotOrder } from './home_bar_metrics';
import { MyClipper } from './my_clipper';

describe('the home bar', () => {
  // The two widths sit on either side of the limit, which shows that 600 itself already counts as
  // wide.
  it.each([
    [599, { barHeight: 70, iconSize: 24, appBarHeight: 70 }],
    [600, { barHeight: 100, iconSize: 36, appBarHeight: 90 }],
  ])('at width %i', (width, expected) => {
    expect(homeBarMetrics(width)).toMatchObject(expected);
  });

  it('centre button grows with the width: 68 + 0.06 W', () => {
    // 68 + 0.06 × 400 = 92; compared loosely because the product is a floating-point number.
    expect(homeBarMetrics(400).buttonDiameter).toBeCloseTo(92);
    expect(homeBarMetrics(800).buttonDiameter).toBeCloseTo(116);
  });

  it('puts the middle slot at half the item count and draws the menu icon 4 smaller', () => {
    expect(slotOrder(4)).toEqual([0, 1, 'middle', 2, 3]);
    // With five items 5 / 2 is cut to 2, so the extra item lands on the right.
    expect(slotOrder(5)).toEqual([0, 1, 'middle', 2, 3, 4]);
    expect([0, 1, 2, 3].map((i) => slotIconSize(i, 24))).toEqual([24, 24, 24, 20]);
  });

  it('outlines the bar with curved top corners and a raised middle third', () => {
    const clipper = new MyClipper();
    // The y axis points down, so the run from x 140 to 260 at y 0 lies 4 above the points at x 24
    // and 376.
    expect(clipper.getClip({ width: 400, height: 70 })).toBe('M0 0 L2 22 Q8 8 24 4 L140 0 L260 0 L376 4 Q392 8 398 22 L400 70 L0 70 Z');
    expect(clipper.shouldReclip()).toBe(false);
  });
});
