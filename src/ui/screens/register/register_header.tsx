/*
 * Draws the chosen portal's two artworks in one fixed-size box with the translated page title
 * below. Either artwork may be missing; it is then left out, while the box keeps its size so the
 * title text doesn't move.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { Translate } from '../../../util/translate';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../../components/custom/chosen_portal_look';
import { SvgAsset } from '../../components/util/svg_asset';
import { FixedColors } from '../../../util/style';

/** The first page's head: the portal's dark title artwork under its faint container background, and the title. */
export function RegisterHeader() {
  const screen = useScreenUtil();
  // The getter is wrapped in a function so that chosenOr decides when to read it; undefined is the
  // fallback that leaves the artwork out.
  const title = chosenOr<string | undefined>(() => VelmoraChooser.chosenVelmoraAppBarTitleBlack, undefined);
  const background = chosenOr<string | undefined>(() => VelmoraChooser.chosenVelmoraContainerBackground, undefined);
  // The background comes second and so lies over the title artwork; its 0.15 opacity lets the
  // title show through, and pointerEvents "none" lets touches pass.
  return (
    <View style={styles.column}>
      <View style={[styles.stack, { width: screen.w(220), height: screen.h(155) }]}>
        {title === undefined ? null : <SvgAsset path={title} width={screen.w(220)} accessibilityLabel={VelmoraChooser.hasChosenVelmora ? VelmoraChooser.chosenVelmoraName : undefined} />}
        {background === undefined ? null : (
          <View style={[StyleSheet.absoluteFill, styles.centre, { opacity: 0.15 }]} pointerEvents="none">
            <SvgAsset path={background} width={screen.w(155)} height={screen.h(155)} />
          </View>
        )}
      </View>
      <Text accessibilityRole="header" style={[styles.title, { fontSize: screen.sp(24), marginBottom: screen.h(20) }]}>
        {Translate.translate('register.title')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  stack: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  title: { color: FixedColors.black, fontWeight: '700' },
});
