/*
 * Draws the home frame around whichever tab the shared controller has selected. The width gives
 * the metrics and the bar items once per frame render, while the builder below listens to
 * `tabIndex` and redraws app bar, body and bottom bar on a change. A tap on the bar goes to
 * `selectTab`, the notifier fires, and the builder runs again with the new index. The controller
 * must be in the dependency registry before the frame renders.
 */
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomAppBar } from '../../components/custom/custom_app_bar';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { lazyScreen } from '../../../util/lazy_screen';
import { ValueListenableBuilder } from '../../components/value_listenable_builder/value_listenable_builder';
import { HomeFrameKey } from './home_frame_key';
import { CustomBottomNavigationBar } from './custom_bottom_navigation_bar';
import { CustomBottomNavigationBarItem } from './custom_bottom_navigation_bar_item';
import { BAR_GLYPHS, homeBarMetrics } from './home_bar_metrics';
import { HOME_BUTTON_SIDE_SPACE, HomeButton } from './home_button';
import { HomeScreenController, MAIN_TAB_INDEX } from './home_screen_controller';
import { HOME_TAB_BODIES } from './home_tab_bodies';

/**
 * Position is meaning here: entry n labels glyph n and opens tab n, so the label at 2 belongs to
 * the tab that `selectTab(2)` shows. A glyph added without a label would pass undefined to the
 * translation, which the `!` hides from the type checker.
 */
const BAR_LABELS = ['home.bar.tools', 'home.bar.search', 'home.bar.videos', 'home.bar.menu'] as const;

// One lazy body per tab for the whole run: a module loads when its tab is first shown, and once.
const BODIES: ReadonlyMap<number, ComponentType> = new Map(
  Object.entries(HOME_TAB_BODIES).flatMap(([index, load]) => (load === undefined ? [] : [[Number(index), lazyScreen(load)] as const])),
);

/**
 * An index with no loader gets an empty view whose test id carries the index, so tab 4 without a
 * body is `home-tab-4-empty`. The body's key is the index as well, which makes React unmount the
 * old tab on a switch.
 */
function TabBody({ index }: { index: number }) {
  const body = BODIES.get(index);
  // Only the selected tab exists: its own state starts afresh after a switch.
  return body === undefined ? <View testID={`home-tab-${index}-empty`} /> : createElement(body, { key: index });
}

/** The home frame: app bar, the selected tab's body and the notched bar with the centre button. */
function HomeScaffoldView() {
  const controller = DependencyRegistry.find(HomeScreenController);
  const { width } = useScreenUtil();
  const metrics = homeBarMetrics(width);
  // Built outside the builder, so a tab switch reuses these items and their translated labels; a
  // render of the frame itself makes new ones.
  const items = BAR_GLYPHS.map((glyph, index) => new CustomBottomNavigationBarItem(glyph, Translate.translate(BAR_LABELS[index]!)));
  return (
    <ValueListenableBuilder
      valueListenable={controller.tabIndex}
      builder={(tabIndex: number) => (
        <View key={HomeFrameKey.current} style={{ flex: 1 }}>
          <CustomScaffold
            resizeForKeyboard={false}
            appBar={
              <CustomAppBar
                height={metrics.appBarHeight}
                homeController={controller}
                showBack={false}
                showNotifications
                firstName={GlobalVariables.me?.firstname ?? ''}
              />
            }
            body={<TabBody index={tabIndex} />}
            floatingButton={<HomeButton />}
            floatingButtonLocation="centerDocked"
            bottomBar={
              <CustomBottomNavigationBar
                items={items}
                barHeight={metrics.barHeight}
                iconSize={metrics.iconSize}
                selectedColor={tabIndex === MAIN_TAB_INDEX ? FixedColors.grey : VelmoraChooser.chosenVelmoraDarkColor}
                selectedIndex={tabIndex}
                onTabSelected={(index) => controller.selectTab(index)}
                notchGuestWidth={metrics.buttonDiameter + 2 * HOME_BUTTON_SIDE_SPACE}
              />
            }
          />
        </View>
      )}
    />
  );
}

/** The frame, with `homeScaffoldKey`: the key it is built under, renewed by every portal entry so the frame starts afresh. */
export const HomeScaffold = Object.defineProperty(HomeScaffoldView, 'homeScaffoldKey', {
  // A getter, because the key changes during the run: a plain value would stay at the key current
  // when this module loaded.
  get: () => HomeFrameKey.current,
}) as typeof HomeScaffoldView & { readonly homeScaffoldKey: string };
