import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useScreenUtil } from '../../../util/screen_util';
import { SvgAsset } from '../../components/util/svg_asset';
import { FixedColors } from '../../../util/style';

// Metro resolves a bundled image only through a literal require.
const APP_ICON = require('../../../../assets/icons/app_icon.webp') as number;

type Props = { child: ReactNode };

/** The icon sits lower on tall screens, where there is room above the content. */
export function backdropIconTop(screenHeight: number): number {
  return screenHeight > 750 ? 50 : 30;
}

/**
 * The white backdrop of the entry pages (sign-in, password reset,
 * registration, tutorial): the brand artwork across the top, the app icon
 * under it, and the page's content in front of both.
 */
export function BeforeAppBackground({ child }: Props) {
  const screen = useScreenUtil();
  const iconWidth = screen.width * 0.4;
  return (
    <View style={[styles.box, { minHeight: screen.height }]}>
      <View style={styles.top} pointerEvents="none">
        <SvgAsset path="assets/icons/background_cropped.svg" width={screen.width} height={screen.h(250)} />
      </View>
      <View style={[styles.icon, { top: backdropIconTop(screen.height) }]} pointerEvents="none">
        <Image
          source={APP_ICON}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width: iconWidth, height: iconWidth }}
          testID="backdrop-app-icon"
        />
      </View>
      <View style={[styles.content, { minHeight: screen.height }]}>{child}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: FixedColors.white },
  top: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  icon: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  content: { alignItems: 'center' },
});
