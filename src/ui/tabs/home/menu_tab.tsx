/*
 * Draws the menu tab from what MenuCubit loads: RequestBuilder passes the wrapper to MenuPage, or
 * shows FailedTabLoad when the request fails. MenuPage stacks the title, the tiles and the footer
 * in a page of computed height. The footer takes the height the other two leave, measures it, and
 * draws the partner logo if it fits there.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuCubit } from '../../../cubits/menu_cubit';
import type { MenuWrapper } from '../../../models/menu_wrapper';
import { useScreenUtil } from '../../../util/screen_util';
import { RequestBuilder } from '../../components/util/request_builder';
import { FailedTabLoad } from './failed_tab_load';
import { logoClearance } from './main_tab_layout';
import { logoFooterShown, menuPageHeight } from './menu_layout';
import { MenuList } from './menu_list';
import { MenuTitle } from './menu_title';

const LOGO = require('../../../../assets/icons/dolvane_logo.png') as number;
// Width : height of the partner logo artwork.
const LOGO_ASPECT = 4;

/** The partner logo in the height left under the grid, when that height holds it above the bar. */
function LogoFooter() {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  // Starts at 0 until onLayout reports the real height. The footer is flex: 1, so its height does
  // not depend on the logo being drawn, and measuring cannot loop.
  const [heightLeft, setHeightLeft] = useState(0);
  // On a width of 400 the logo is 140 wide and 140 / 4 = 35 high, so the footer needs 35 plus the
  // clearance.
  const logoWidth = 0.35 * scale.width;
  return (
    <View style={styles.footer} onLayout={(event) => setHeightLeft(event.nativeEvent.layout.height)}>
      {logoFooterShown(heightLeft, scale.width, insets.bottom) && heightLeft >= logoWidth / LOGO_ASPECT + logoClearance(scale.width, insets.bottom) ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel="Dolvane"
          style={{ marginBottom: logoClearance(scale.width, insets.bottom), width: logoWidth }}
        >
          <Image accessibilityLabel="" source={LOGO} contentFit="cover" style={{ width: logoWidth, height: logoWidth / LOGO_ASPECT }} />
        </View>
      ) : null}
    </View>
  );
}

function MenuPage({ wrapper }: { wrapper: MenuWrapper | undefined }) {
  const scale = useScreenUtil();
  const insets = useSafeAreaInsets();
  // Undefined when the wrapper or its data is missing; the title and footer are still drawn then.
  const entries = wrapper?.data;
  return (
    <View testID="menu-page" style={{ width: scale.width, height: menuPageHeight(scale.width, scale.height, insets.top) }}>
      <MenuTitle />
      {entries ? <MenuList entries={entries} /> : null}
      <LogoFooter />
    </View>
  );
}

/** The menu tab: the portal's menu entries as tiles, and the partner logo under them. */
export function MenuTab() {
  return (
    <RequestBuilder
      cubitType={MenuCubit}
      builder={(_state, wrapper) => <MenuPage wrapper={wrapper} />}
      onError={() => <FailedTabLoad tag="MenuTab" />}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
});

export default MenuTab;
