/*
 * Checks that the grid draws nothing before its width is known, then places cells and sets its own
 * height from the delegate.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { FixedHeightGrid } from './fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as Delegate } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

describe('FixedHeightGrid', () => {
  it('places the cells by the delegate once its width is known, and is as high as its rows', () => {
    render(
      <FixedHeightGrid gridDelegate={new Delegate(3, 20, 20, 145)} itemCount={4} itemBuilder={(i) => <Text>{`hücre ${i}`}</Text>} />,
    );
    expect(screen.queryByText('hücre 0')).toBeNull();
    fireEvent(screen.getByTestId('fixed-height-grid'), 'layout', { nativeEvent: { layout: { width: 375, height: 0, x: 0, y: 0 } } });
    const cell = (i: number) => StyleSheet.flatten(screen.getByTestId(`grid-cell-${i}`).props.style);
    expect(cell(2)).toMatchObject({ top: 0, height: 145 });
    // Three columns share 375 less two gaps of 20, so each is 335 / 3 = 111.67 wide and the third
    // starts at 2 * 131.67 = 263.33.
    expect(cell(2).left).toBeCloseTo(263.33, 2);
    expect(cell(3)).toMatchObject({ top: 165, left: 0 });
    expect(cell(3).width).toBeCloseTo(111.67, 2);
    // Four cells fill two rows of 145 plus a 20 gap each, less the gap after the last row: 310.
    expect(StyleSheet.flatten(screen.getByTestId('fixed-height-grid').props.style)).toMatchObject({ height: 2 * 165 - 20 });
  });
});
