/*
 * Sets a window size through `init` and compares each conversion with figures rounded to two
 * decimals. The size is module state shared by all of `ScreenUtil`, so each case sets its own
 * before reading.
 */
import { ScreenUtil } from './screen_util';

// width × height → w(100), h(100), sp(14), r(10), tablet
const sizes: [string, number, number, number, number, number, number, boolean][] = [
  ['the design frame', 414, 896, 100, 100, 14, 10, false],
  ['a small phone', 360, 780, 86.96, 87.05, 12.17, 8.7, false],
  ['a short window, taken as 700 high', 414, 600, 100, 78.13, 14, 7.81, false],
  ['a phone just under tablet width', 599, 1000, 144.69, 111.61, 20.26, 11.16, false],
  ['a tablet', 600, 960, 144.93, 107.14, 20.29, 10.71, true],
  ['a landscape tablet', 1180, 820, 285.02, 91.52, 39.9, 9.15, true],
];

describe('ScreenUtil', () => {
  it.each(sizes)('%s (%d × %d)', (_label, width, height, w, h, sp, r, tablet) => {
    ScreenUtil.init(width, height);
    expect(ScreenUtil.w(100)).toBeCloseTo(w, 2);
    expect(ScreenUtil.h(100)).toBeCloseTo(h, 2);
    expect(ScreenUtil.sp(14)).toBeCloseTo(sp, 2);
    // Radii take the smaller factor: at 414 × 600 that is 700 / 896 = 0.78125 against 1, so 10
    // becomes 7.81.
    expect(ScreenUtil.r(10)).toBeCloseTo(r, 2);
    expect(ScreenUtil.isTablet()).toBe(tablet);
  });
});
