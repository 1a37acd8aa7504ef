import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { Product } from '../../../models/product';
import { useScreenUtil, type ScreenScale } from '../../../util/screen_util';
import { FixedHeightGrid } from '../util/fixed_height_grid';
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from '../util/sliver_grid_delegate_with_fixed_cross_axis_count_and_fixed_height';
import { ProductContainer } from './product_container';

/** Four columns from a width of 600, else three. */
export function productGridDelegate(scale: ScreenScale): SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight {
  return scale.width >= 600
    ? new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(4, 30, 50, scale.h(160))
    : new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight(3, 20, 20, scale.h(145));
}

type Props = {
  products: readonly Product[];
  onOpen: (product: Product) => void;
  /** Free space under the last row. */
  bottomSpace?: number;
  /** Draws cell i instead of its tile, e.g. the spinner of a loading page. */
  cellOverride?: (index: number) => ReactNode | undefined;
};

/** Products as tiles, row by row in list order, in a grid 85 % of the screen wide that the page scrolls. */
export function ProductsGridView({ products, onOpen, bottomSpace = 40, cellOverride }: Props) {
  const scale = useScreenUtil();
  return (
    <View style={{ width: 0.85 * scale.width, marginBottom: bottomSpace }}>
      <FixedHeightGrid
        gridDelegate={productGridDelegate(scale)}
        itemCount={products.length}
        itemBuilder={(i) => {
          const override = cellOverride?.(i);
          if (override !== undefined) return override;
          const product = products[i]!;
          return <ProductContainer name={product.name ?? ''} imageUrl={product.image} onTap={() => onOpen(product)} />;
        }}
      />
    </View>
  );
}
