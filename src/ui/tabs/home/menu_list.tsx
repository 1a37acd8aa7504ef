/*
 * Turns the menu entries into tiles and hands them to TileGrid. The gaps and the tile side come
 * from menu_layout, and each MenuContainer gets the same column gap, from which it works out the
 * same side again.
 */
import { View } from 'react-native';

import type { Menu } from '../../../models/menu';
import { useScreenUtil } from '../../../util/screen_util';
import { MenuContainer } from './menu_container';
import { menuGridGaps, menuTileWidth } from './menu_layout';
import { TileGrid } from './tile_grid';

/** The menu entries as a grid of four columns of square tiles, in the backend's order. */
export function MenuList({ entries }: { entries: readonly Menu[] }) {
  const scale = useScreenUtil();
  const { rowGap, columnGap } = menuGridGaps(scale.width, scale.h);
  // At a width of 400 the gap is 20 and the side (340 - 60) / 4 = 70, so four tiles and three gaps
  // fill the 340 between the paddings.
  const side = menuTileWidth(scale.width, columnGap);
  return (
    <View testID="menu-list" style={{ paddingHorizontal: 0.075 * scale.width, paddingBottom: scale.h(20) }}>
      <TileGrid columns={4} cellWidth={side} cellHeight={side} rowGap={rowGap} columnGap={columnGap}>
        {entries.map((entry, index) => (
          <MenuContainer key={index} name={entry.name ?? ''} icon={entry.icon} route={entry.route ?? ''} columnGap={columnGap} />
        ))}
      </TileGrid>
    </View>
  );
}
