/*
 * Pins the arithmetic of the fixed-height grid delegate: how the width is split into columns,
 * where a cell lands, how tall a number of cells is and when a layout is out of date. Each test
 * builds a delegate from columns, row gap, column gap and height, in that order, and reads the
 * layout it returns.
 */
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Delegate } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

describe('SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight', () => {
  it('shares the width out after the gaps and keeps the given height', () => {
    // Two gaps of 20 leave 335 of 375 for three columns, so 111.67 each; a stride adds one gap.
    const layout = new Delegate(3, 20, 20, 145).getLayout({ crossAxisExtent: 375, crossAxisDirection: 'right' });
    expect(layout.childCrossAxisExtent).toBeCloseTo(111.67, 2);
    expect(layout.crossAxisStride).toBeCloseTo(131.67, 2);
    expect(layout.childMainAxisExtent).toBe(145);
    expect(layout.mainAxisStride).toBe(165);
    expect(layout.reverseCrossAxis).toBe(false);
  });

  // Cell 7 is in row floor(7 / 3) = 2 and column 7 % 3 = 1, giving 2 * 165 = 330 and 131.67.
  it.each([
    [0, 0, 0],
    [2, 0, 263.33],
    [3, 165, 0],
    [7, 330, 131.67],
  ])('places cell %i at row offset %d, column offset %d', (index, main, cross) => {
    const offset = new Delegate(3, 20, 20, 145).getLayout({ crossAxisExtent: 375, crossAxisDirection: 'down' }).offsetOf(index);
    expect(offset.main).toBe(main);
    expect(offset.cross).toBeCloseTo(cross, 2);
  });

  it.each(['up', 'left'] as const)('counts columns from the far side when the cross axis points %s', (direction) => {
    const layout = new Delegate(4, 10, 10, 100).getLayout({ crossAxisExtent: 430, crossAxisDirection: direction });
    expect(layout.reverseCrossAxis).toBe(true);
    expect(layout.offsetOf(0).cross).toBe(430 - 100);
    // Columns are 100 wide with a stride of 110, so cell 3 sits at 430 - 330 - 100 = 0.
    expect(layout.offsetOf(3).cross).toBe(0);
  });

  it('does not follow the width with the height, and measures rows without a trailing gap', () => {
    const delegate = new Delegate(4, 12, 8, 90);
    const narrow = delegate.getLayout({ crossAxisExtent: 320, crossAxisDirection: 'right' });
    const wide = delegate.getLayout({ crossAxisExtent: 900, crossAxisDirection: 'right' });
    expect(narrow.childMainAxisExtent).toBe(wide.childMainAxisExtent);
    // Five cells in four columns need two rows of 90 + 12, less the gap after the last.
    expect(narrow.mainAxisExtentOf(5)).toBe(2 * 102 - 12);
    expect(narrow.mainAxisExtentOf(0)).toBe(0);
  });

  it('asks for a new layout only when one of its numbers differs', () => {
    const delegate = new Delegate(3, 20, 20, 145);
    expect(new Delegate(3, 20, 20, 145).shouldRelayout(delegate)).toBe(false);
    expect(new Delegate(3, 20, 20, 150).shouldRelayout(delegate)).toBe(true);
  });
});
