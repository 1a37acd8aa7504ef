import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View, type ViewStyle } from 'react-native';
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

/** How far, in design units, the hand and the text slide down. */
const SLIDE_UNITS = 340;
const SLIDE_DOWN_MS = 920;
const SNAP_BACK_MS = 50;
const CYCLE_MS = 2000;

/**
 * The web's form of the hint's loop: a second at rest, a slow slide down, a snap back,
 * all in CSS, so the page under the veil is never restyled from JS on every frame.
 */
export function cssSlideStyle(distance: number): ViewStyle {
  const pct = (ms: number) => `${((ms / CYCLE_MS) * 100).toFixed(1)}%`;
  const at = (y: number) => ({ transform: `translateY(${y}px)` });
  // react-native-web turns these into a @keyframes rule; the native style types do not know them.
  return {
    animationKeyframes: [
      {
        '0%': at(0),
        [pct(SLIDE_DOWN_MS)]: at(distance),
        [pct(CYCLE_MS / 2)]: at(distance),
        [pct(CYCLE_MS / 2 + SNAP_BACK_MS)]: at(0),
        '100%': at(0),
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationDelay: `${CYCLE_MS / 2}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle;
}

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
  const web = Platform.OS === 'web';
  // Both slide by the same distance from their resting places; a transform runs on the
  // native driver on phones and in CSS on the web.
  const [slide] = useState(() => new Animated.Value(0));
  const webSlide = useMemo(() => (web ? StyleSheet.create({ slide: cssSlideStyle(unit * SLIDE_UNITS) }).slide : null), [web, unit]);

  useEffect(() => {
    if (web) return undefined;
    const down = shown === 0;
    const move = Animated.timing(slide, {
      toValue: down ? unit * SLIDE_UNITS : 0,
      duration: down ? SLIDE_DOWN_MS : SNAP_BACK_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    move.start();
    return () => move.stop();
  }, [web, shown, slide, unit]);

  const moving = web ? webSlide : { transform: [{ translateY: slide }] };
  const height = screen.height - panelTopOffset(insets.top, screen.width) - screen.h(200);
  return (
    <TimeCount
      seconds={phase}
      onEnd={() => restart(phase)}
      child={
        <View testID="audio-player-tutorial" style={[styles.area, { height, width: screen.width }]}>
          <Animated.View style={[styles.at, { top: unit * 20, left: 0.425 * screen.width }, moving]}>
            <SvgAsset path={SWIPE_DOWN_PICTURE} width={0.15 * screen.width} height={screen.h(50)} />
          </Animated.View>
          <Animated.View style={[styles.at, { top: unit * 80, left: 0.4 * screen.width }, moving]}>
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
