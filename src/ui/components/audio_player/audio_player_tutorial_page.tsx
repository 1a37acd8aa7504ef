import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { SvgAsset } from '../util/svg_asset';
import { TimeCount } from '../util/time_count';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { panelTopOffset } from './audio_panel_layout';

// The countdown's end puts the phase back to 1, so the hint alternates every second.
function restart(phase: ValueNotifier<number>): void {
  phase.value = 1;
}

export const SWIPE_DOWN_PICTURE = 'assets/icons/swipe_down.svg';

/**
 * The swipe-down hint under a panel that was never expanded: a hand and
 * "Aşağı Kaydır" slide down slowly and snap back, every two seconds, over a
 * veil that lets the page show through.
 */
export function AudioPlayerTutorialPage() {
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const [phase] = useState(() => new ValueNotifier<number>(1));
  const shown = useSyncExternalStore(phase.subscribe, () => phase.value);
  const unit = screen.h(1);
  const [picture] = useState(() => new Animated.Value(screen.h(20)));
  const [text] = useState(() => new Animated.Value(screen.h(80)));

  useEffect(() => {
    const down = shown === 0;
    const moves = Animated.parallel([
      Animated.timing(picture, { toValue: unit * (down ? 360 : 20), duration: down ? 920 : 50, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
      Animated.timing(text, { toValue: unit * (down ? 420 : 80), duration: down ? 920 : 50, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    ]);
    moves.start();
    return () => moves.stop();
  }, [shown, picture, text, unit]);

  const height = screen.height - panelTopOffset(insets.top, screen.width) - screen.h(200);
  return (
    <TimeCount
      seconds={phase}
      onEnd={() => restart(phase)}
      child={
        <View testID="audio-player-tutorial" style={[styles.area, { height, width: screen.width }]}>
          <Animated.View style={[styles.at, { top: picture, left: 0.425 * screen.width }]}>
            <SvgAsset path={SWIPE_DOWN_PICTURE} width={0.15 * screen.width} height={screen.h(50)} />
          </Animated.View>
          <Animated.View style={[styles.at, { top: text, left: 0.4 * screen.width }]}>
            <Text style={[styles.text, { fontSize: screen.sp(14) }]}>Aşağı Kaydır</Text>
          </Animated.View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: FixedColors.white50 },
  at: { position: 'absolute' },
  text: { color: FixedColors.black, fontWeight: '600' },
});
