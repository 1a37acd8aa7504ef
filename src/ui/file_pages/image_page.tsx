import MaterialIcons from '../components/icons/material_icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, PanResponder, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '../../platform/navigation/navigation_service';
import { useScreenUtil } from '../../util/screen_util';
import { FixedColors } from '../../util/style';
import { CustomScaffold } from '../components/custom/custom_scaffold';

const MIN_SCALE = 1;
const MAX_SCALE = 4;
// The wheel has no release: the view springs back once the wheel has rested this long.
const WHEEL_REST_MS = 300;

type Touches = GestureResponderEvent['nativeEvent']['touches'];

function spread(touches: Touches): number | undefined {
  const [a, b] = touches;
  if (a === undefined || b === undefined) return undefined;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

const clampScale = (value: number) => Math.max(MIN_SCALE, Math.min(MAX_SCALE, value));

/**
 * Zoom and pan that last only while the fingers are down: on release the view
 * springs back to where it was when the touch began, which is the unzoomed view.
 */
class SpringBackZoom {
  readonly scale = new Animated.Value(1);
  readonly pan = new Animated.ValueXY({ x: 0, y: 0 });
  private startSpread: number | undefined;
  private wheelScale = 1;
  private wheelTimer: ReturnType<typeof setTimeout> | undefined;

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderGrant: (event) => {
      this.startSpread = spread(event.nativeEvent.touches);
    },
    onPanResponderMove: (event, gesture) => {
      const d = spread(event.nativeEvent.touches);
      if (d !== undefined) {
        this.startSpread ??= d;
        this.scale.setValue(clampScale(d / this.startSpread));
      }
      this.pan.setValue({ x: gesture.dx, y: gesture.dy });
    },
    onPanResponderRelease: () => this.springBack(),
    onPanResponderTerminate: () => this.springBack(),
  }).panHandlers;

  /** The browser's wheel: zooms in steps, and springs back once it rests. */
  wheel(deltaY: number): void {
    this.wheelScale = clampScale(this.wheelScale * (deltaY < 0 ? 1.1 : 1 / 1.1));
    this.scale.setValue(this.wheelScale);
    this.stopWheel();
    this.wheelTimer = setTimeout(() => this.springBack(), WHEEL_REST_MS);
  }

  stopWheel(): void {
    if (this.wheelTimer !== undefined) clearTimeout(this.wheelTimer);
    this.wheelTimer = undefined;
  }

  private springBack(): void {
    this.startSpread = undefined;
    this.wheelScale = 1;
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.spring(this.scale, { toValue: 1, useNativeDriver }),
      Animated.spring(this.pan, { toValue: { x: 0, y: 0 }, useNativeDriver }),
    ]).start();
  }
}

/** One network image over the whole screen, zoomable while touched, with a back arrow. */
export function ImagePage({ url }: { url: string }) {
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const [zoom] = useState(() => new SpringBackZoom());
  const box = useRef<View>(null);
  const barHeight = screen.width >= 600 ? 90 : 70;

  useEffect(() => {
    // In the browser the wheel zooms; the element behind the view is a DOM node there.
    const node = box.current as unknown as HTMLElement | null;
    if (Platform.OS !== 'web' || node === null || typeof node.addEventListener !== 'function') return undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      zoom.wheel(event.deltaY);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      zoom.stopWheel();
    };
  }, [zoom]);

  const appBar = (
    <View style={[styles.bar, { height: barHeight + insets.top, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Geri" onPress={() => NavigationService.back()} style={styles.back}>
        <MaterialIcons name="arrow-back" size={32} color={FixedColors.white} />
      </Pressable>
    </View>
  );

  return (
    <CustomScaffold
      backgroundColor={FixedColors.black26}
      appBar={appBar}
      body={
        <View ref={box} testID="image-viewer" style={[styles.body, { height: screen.height }]} {...zoom.handlers}>
          <Animated.View
            style={[
              styles.centre,
              { transform: [{ translateX: zoom.pan.x }, { translateY: zoom.pan.y }, { scale: zoom.scale }] },
            ]}
          >
            <Image
              accessibilityLabel="Görsel"
              source={{ uri: url }}
              resizeMode="cover"
              style={{ width: screen.width, height: screen.width }}
            />
          </Animated.View>
        </View>
      }
    />
  );
}

export default ImagePage;

const styles = StyleSheet.create({
  bar: { backgroundColor: FixedColors.transparent, justifyContent: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  body: { width: '100%', overflow: 'hidden' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
