import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from './sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';

type Props = {
  gridDelegate: SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** Right-to-left layouts count columns from the right edge. */
  reverse?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * Lays cells out by the delegate's regular tile layout inside a vertically
 * scrolling parent: it takes its width from the parent and its height from
 * the rows. Nothing is drawn until the width is known.
 */
export function FixedHeightGrid({ gridDelegate, itemCount, itemBuilder, reverse = false, style }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const layout = gridDelegate.getLayout({ crossAxisExtent: width, crossAxisDirection: reverse ? 'left' : 'right' });
  const cells: ReactNode[] = [];
  if (width > 0) {
    for (let index = 0; index < itemCount; index++) {
      const { main, cross } = layout.offsetOf(index);
      cells.push(
        <View
          key={index}
          testID={`grid-cell-${index}`}
          style={{
            position: 'absolute',
            top: main,
            left: cross,
            width: layout.childCrossAxisExtent,
            height: layout.childMainAxisExtent,
          }}
        >
          {itemBuilder(index)}
        </View>,
      );
    }
  }
  return (
    <View testID="fixed-height-grid" style={[{ width: '100%', height: layout.mainAxisExtentOf(itemCount) }, style]} onLayout={onLayout}>
      {cells}
    </View>
  );
}
