import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../../components/util/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

/** Four columns of 180 high tiles from 600 wide, else three of 170. */
export function subscriptionsGrid(screenWidth: number): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  return screenWidth >= 600
    ? new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(4, 20, 30, 180)
    : new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 20, 20, 170);
}
