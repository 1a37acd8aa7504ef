import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Translate } from '../../../util/translate';
import { useScreenUtil } from '../../../util/screen_util';
import { GreenRoundedButton } from '../../components/button/green_rounded_button';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { CustomScaffold } from '../../components/custom/custom_scaffold';
import { StatefulWrapper } from '../../components/util/stateful_wrapper';
import { SvgAsset } from '../../components/util/svg_asset';
import { useRefuseBack } from '../../components/util/use_refuse_back';
import { StartSequence } from './start_sequence';
import { FixedColors } from '../../../util/style';

// Metro resolves a bundled image only through a literal require.
const APP_ICON = require('../../../../assets/icons/app_icon.webp') as number;
const PARTNER_LOGO = require('../../../../assets/icons/dolvane_logo.webp') as number;

/**
 * The splash and the decision point of a cold start (route "/", and the page
 * of any route that cannot be opened). The first one of the process runs the
 * start sequence; one shown again later offers a way on instead.
 */
export function StartScreen() {
  const scale = useScreenUtil();
  useRefuseBack();
  // Decided once, when the page is made: the first start screen runs the sequence.
  const [first] = useState(() => !StartSequence.tokensLoading);
  const iconWidth = scale.width * 0.525;
  const logoWidth = scale.width * 0.4;

  const body = (
    <View style={styles.page}>
      <View style={[styles.background, { height: scale.height * 0.8 }]} pointerEvents="none">
        <SvgAsset path="assets/icons/background_icon.svg" width={scale.width} height={scale.height * 0.8} />
      </View>
      <View style={[styles.column, { height: scale.height }]}>
        {/* The brand mark is the page's heading. */}
        <View accessible accessibilityRole="header" accessibilityLabel="Velmora">
          <Image source={APP_ICON} resizeMode="contain" style={{ width: iconWidth, height: iconWidth }} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.gap16} />
        <Text numberOfLines={1} style={[styles.welcome, { fontSize: scale.sp(20) }]}>
          {Translate.translate('start.welcome')}
        </Text>
        <View style={styles.gap20} />
        {first ? (
          // The inline indicator grows into the space it is given; the splash gives it just its icon's.
          <View style={{ height: 40 + 0.05 * scale.width }}>
            <CustomProgressIndicator />
          </View>
        ) : (
          <GreenRoundedButton text="Devam Et" onTap={StartSequence.continueOnward} filled radius={scale.r(15)} horizontalMargin={10} verticalMargin={6} />
        )}
      </View>
      <View style={[styles.logo, { bottom: scale.h(50) }]} pointerEvents="none">
        <Image source={PARTNER_LOGO} resizeMode="contain" style={{ width: logoWidth, height: logoWidth / 4 }} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );

  return (
    <CustomScaffold
      body={first ? <StatefulWrapper onInit={() => StartSequence.routeController()} child={body} /> : body}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: FixedColors.white, overflow: 'hidden' },
  background: { position: 'absolute', top: 50, left: 0, right: 0 },
  column: { alignItems: 'center', justifyContent: 'center' },
  gap16: { height: 16 },
  gap20: { height: 20 },
  welcome: { color: FixedColors.black, fontWeight: '500' },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
