/*
 * Draws the round centre button in the chosen portal's colour and artwork, sized from the screen
 * width, and selects the main tab on the home screen controller when pressed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { BOTTOM_FAB_ASSETS } from './bottom_fab_assets';
import { homeBarMetrics } from './home_bar_metrics';
import { HomeScreenController, MAIN_TAB_INDEX } from './home_screen_controller';

/** The button's side and top spaces around its circle. */
export const HOME_BUTTON_SIDE_SPACE = 8;
/**
 * Added above the circle only, so the whole button is 4 taller than its diameter and 16 wider.
 */
const TOP_SPACE = 4;

/** The round centre button in the bar's notch: back to the main tab. */
export function HomeButton() {
  // Looked up in the registry rather than passed in, so the controller must be available there
  // when the button renders.
  const controller = DependencyRegistry.find(HomeScreenController);
  const { width } = useScreenUtil();
  // At a width of 400 the circle measures 92, and 108 across with both side spaces.
  const diameter = homeBarMetrics(width).buttonDiameter;
  // A path that the asset map does not list gives undefined; the button then shows as a plain
  // coloured circle that still works.
  const artwork = BOTTOM_FAB_ASSETS[VelmoraChooser.chosenVelmoraBottomFab];
  const colour = VelmoraChooser.chosenVelmoraDarkColor;
  return (
    <View style={styles.space}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Translate.translate('home.bar.main')}
        onPress={() => controller.selectTab(MAIN_TAB_INDEX)}
        style={[styles.circle, { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: colour, borderColor: colour }]}
      >
        {artwork === undefined ? null : <Image source={artwork} style={styles.artwork} resizeMode="center" />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { paddingHorizontal: HOME_BUTTON_SIDE_SPACE, paddingTop: TOP_SPACE },
  circle: { borderWidth: 0.2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  artwork: { width: '100%', height: '100%' },
});
