/*
 * Pins the half-open row range worked out from a scroll position, including its clamping to the
 * row count at both ends.
 */
import { visibleRows } from './visible_rows';

describe('visibleRows', () => {
  // Columns run offset, viewport, top, row height, count, overscan. "Scrolled into the middle"
  // spans 2050-100=1950 to 2050+800+100=2950 pixels, so floor(19.5)=19 and ceil(29.5)=30.
  it.each([
    ['the top of a list at the top of the page', 0, 800, 0, 100, 50, 0, { first: 0, last: 8 }],
    ['with a viewport of overscan each way', 0, 800, 0, 100, 50, 800, { first: 0, last: 16 }],
    ['a list that starts lower down', 300, 800, 500, 100, 50, 0, { first: 0, last: 6 }],
    ['scrolled into the middle', 2050, 800, 0, 100, 50, 100, { first: 19, last: 30 }],
    ['near the end, never past the last row', 4800, 800, 0, 100, 50, 800, { first: 40, last: 50 }],
    ['a list scrolled out of sight above', 9000, 800, 0, 100, 50, 100, { first: 50, last: 50 }],
    ['no rows', 0, 800, 0, 100, 0, 800, { first: 0, last: 0 }],
  ])('%s', (_case, offset, viewport, top, row, count, overscan, expected) => {
    expect(visibleRows(offset, viewport, top, row, count, overscan)).toEqual(expected);
  });
});
