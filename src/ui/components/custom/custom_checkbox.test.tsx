/*
 * Tests the check box on two levels. The first group presses the rendered component and reads back
 * its accessibility state; the second calls the paint function directly with a chosen `t`, so no
 * animation has to run. The paint cases start from one shared input, going from unchecked to
 * checked, and override what differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomCheckbox } from './custom_checkbox';
import { paintCheckbox } from './custom_checkbox_painter';

const FILL = 'rgba(10, 20, 30, 1)';
const BORDER = 'rgba(0, 0, 0, 0.54)';

describe('CustomCheckbox', () => {
  // Only an unchecked box reports true; a checked and an indeterminate one both report false.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('a tap on a box showing %p reports %p and leaves it to the owner', (value, reported) => {
    const onChanged = jest.fn();
    render(<CustomCheckbox value={value} onChanged={onChanged} activeColor={FILL} size={27} accessibilityLabel="kutu" />);
    fireEvent.press(screen.getByLabelText('kutu'));
    expect(onChanged).toHaveBeenCalledWith(reported);
    // Not rebuilt by its owner, it still shows the old value.
    expect(screen.getByLabelText('kutu').props.accessibilityState.checked).toBe(value === null ? 'mixed' : value);
  });

  it('without a callback is disabled and ignores taps', () => {
    render(<CustomCheckbox value={false} activeColor={FILL} size={24} accessibilityLabel="kutu" />);
    const box = screen.getByLabelText('kutu');
    expect(box.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(box);
  });
});

describe('paintCheckbox', () => {
  const base = { previous: false, current: true, size: 28, fillColor: FILL, borderColor: BORDER } as const;

  // Here u = 1, so the second leg is complete: C is (23.8, 7) and its shift of (-1.5, 1) gives
  // (22.3, 8).
  it('at rest a checked box of edge 28 is filled and draws the full check', () => {
    const picture = paintCheckbox({ ...base, t: 1 });
    expect(picture.outline).toMatchObject({ inset: 0, edge: 28, filled: true, color: FILL });
    expect(picture.mark?.kind).toBe('check');
    const points = picture.mark!.points.map(([x, y]) => [Number(x.toFixed(1)), Number(y.toFixed(1))]);
    expect(points).toEqual([
      [6.2, 12.6],
      [12.2, 19.6],
      [22.3, 8.0],
    ]);
  });

  // The inset is 1 - 2 * |0.4 - 0.5| = 0.8. The colour mix ends at 0.25 and filling starts above
  // 0.5, so 0.4 falls between the two.
  it('at t = 0.4 from unchecked it is an outline inset 0.8 in the fill colour, nothing inside', () => {
    const picture = paintCheckbox({ ...base, t: 0.4 });
    expect(picture.outline.filled).toBe(false);
    expect(picture.outline.inset).toBeCloseTo(0.8);
    expect(picture.outline.edge).toBeCloseTo(28 - 1.2);
    expect(picture.outline.color).toBe(FILL);
    expect(picture.mark).toBeNull();
  });

  // u = 2 * (0.75 - 0.5) = 0.5 is the first value with three points. The second leg still has no
  // length, so its end is B, (11.2, 19.6), shifted by (-1.5, 1).
  it('at t = 0.75 it is filled and the check has its first leg complete, ending just past B', () => {
    const picture = paintCheckbox({ ...base, t: 0.75 });
    expect(picture.outline.filled).toBe(true);
    const [, b, end] = picture.mark!.points;
    expect(b![0]).toBeCloseTo(0.4 * 28 + 1);
    expect(end![0]).toBeCloseTo(0.4 * 28 - 1.5);
    expect(end![1]).toBeCloseTo(0.7 * 28 + 1);
  });

  // Towards unchecked x is 1 - t, so rest is x = 0, where none of the fill colour is mixed in.
  it('an unchecked box at rest is a thin outline in the border colour', () => {
    const picture = paintCheckbox({ ...base, previous: true, current: false, t: 1 });
    expect(picture.outline).toMatchObject({ inset: 0, filled: false, color: BORDER });
  });

  it('from indeterminate to checked the box stays full and the dash turns into the check', () => {
    expect(paintCheckbox({ ...base, previous: null, t: 0.2 }).mark?.kind).toBe('dash');
    expect(paintCheckbox({ ...base, previous: null, t: 0.8 }).mark?.kind).toBe('check');
    expect(paintCheckbox({ ...base, previous: null, t: 0.2 }).outline.inset).toBe(0);
  });
});
