/*
 * Lays a draggable thumb over a list and keeps the two in step. Scroll updates from the controller
 * move the thumb through `followScroll`; drags go through `dragThumb`, which yields both the
 * thumb's place and the offset the list must jump to. The `dragging` flag separates the two paths,
 * so the list's answer to a jump does not move the thumb a second time. A shared animated value
 * brings the label in on a grab and takes it out after a long quiet period.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { ScrollController } from './scroll_controller';
import { ScrollLabel } from './scroll_label';
import { dragThumb, followScroll, type ScrollbarExtents, type ScrollbarPosition } from './scrollbar_geometry';
import { FixedColors } from '../../../util/style';

type Props = {
  /** The list it decorates; the list feeds `controller` its scroll events. */
  child: ReactNode;
  controller: ScrollController;
  labelText?: string;
};

/**
 * Also sets the thumb's travel, which is the area height less this, so drawing and geometry must
 * use the same value.
 */
const THUMB_HEIGHT = 54;
const THUMB_WIDTH = 20;
const THUMB_RADIUS = 6;
const THUMB_COLOR = FixedColors.scrollThumb;
const LABEL_MS = 300;
// The label lingers this long after the last scroll; the thumb itself never fades.
const FADE_DELAY_MS = 600_000;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);

/** A draggable thumb over a list that follows the list and scrolls it when dragged. */
export function CustomDraggableScrollbar({ child, controller, labelText }: Props) {
  const [position, setPosition] = useState<ScrollbarPosition>({ barOffset: 0, viewOffset: 0 });
  // A copy that handlers can read without waiting for a render; two moves arriving before the next
  // render must add up.
  const positionNow = useRef(position);
  useEffect(() => {
    positionNow.current = position;
  });
  // Zero until the first layout, which leaves the thumb no travel.
  const areaHeight = useRef(0);
  const dragging = useRef(false);
  const lastY = useRef(0);
  const fadeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [label] = useState(() => new Animated.Value(0));

  // Reads the sizes at the moment of the call, so a list that grew is measured afresh. An area 250
  // high gives 196 of travel; one shorter than the thumb gives 0, not a negative range.
  const extents = useCallback(
    (): ScrollbarExtents => ({
      barMaxScrollExtent: Math.max(0, areaHeight.current - THUMB_HEIGHT),
      viewMinScrollExtent: controller.minScrollExtent,
      viewMaxScrollExtent: controller.maxScrollExtent,
    }),
    [controller],
  );

  const stopFade = useCallback(() => {
    if (fadeTimer.current) clearTimeout(fadeTimer.current);
    fadeTimer.current = null;
  }, []);

  // Each call drops the pending timer, so the delay counts from the last scroll or release.
  const restartFade = useCallback(() => {
    stopFade();
    fadeTimer.current = setTimeout(() => {
      fadeTimer.current = null;
      Animated.timing(label, { toValue: 0, duration: LABEL_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: false }).start();
    }, FADE_DELAY_MS);
  }, [label, stopFade]);

  useEffect(
    () =>
      controller.addListener((update) => {
        // During a drag `onMove` has already placed the thumb.
        if (dragging.current) return;
        // Overscroll leaves the thumb where it is but still counts as activity for the label. The
        // updater form lets several updates before a render build on each other.
        if (!update.overscroll) setPosition((at) => followScroll(at, update.delta, extents()));
        restartFade();
      }),
    [controller, extents, restartFade],
  );

  // Unmounting must clear the timer, or it would start an animation for a label that is gone.
  useEffect(
    () => () => {
      stopFade();
      label.stopAnimation();
    },
    [label, stopFade],
  );

  const onGrant = (e: GestureResponderEvent) => {
    dragging.current = true;
    lastY.current = e.nativeEvent.pageY;
    // A timer left from earlier scrolling could otherwise hide the label in mid-drag.
    stopFade();
    Animated.timing(label, { toValue: 1, duration: LABEL_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: false }).start();
  };
  const onMove = (e: GestureResponderEvent) => {
    if (!dragging.current) return;
    // Measured from the previous event, not from the grab: 300 to 349 gives 49, and a further move
    // to 360 gives 11.
    const delta = e.nativeEvent.pageY - lastY.current;
    lastY.current = e.nativeEvent.pageY;
    const next = dragThumb(positionNow.current, delta, controller.offset, extents());
    // Stored before the render so that the next move starts from here.
    positionNow.current = next;
    setPosition(next);
    controller.jumpTo(next.viewOffset);
  };
  // Serves both a release and a gesture taken away by the system, so the flag cannot stay set and
  // block scroll updates.
  const onEnd = () => {
    restartFade();
    dragging.current = false;
  };

  const thumb = <View testID="scroll-thumb" style={styles.thumb} />;
  return (
    <View style={styles.stack} onLayout={(e) => (areaHeight.current = e.nativeEvent.layout.height)}>
      {child}
      <View
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
        // Focusable, so pressing the thumb does not count as leaving a pick list's search box on the web.
        focusable
        accessibilityLabel="Kaydırma çubuğu"
        accessibilityRole="adjustable"
        style={[styles.bar, { marginTop: position.barOffset }]}
      >
        {labelText ? (
          <View style={styles.row}>
            <ScrollLabel animation={label} backgroundColor={FixedColors.white} labelText={labelText} />
            {thumb}
          </View>
        ) : (
          thumb
        )}
      </View>
    </View>
  );
}

/** The rounded-rectangle thumb of the pick lists: 20 × 54, radius 6, raised. */
CustomDraggableScrollbar.rrect = function rrect(props: Props) {
  // Returns an element instead of calling the component, so the hooks belong to the scrollbar and
  // not to the caller.
  return <CustomDraggableScrollbar {...props} />;
};

const styles = StyleSheet.create({
  stack: { flex: 1 },
  bar: { position: 'absolute', top: 0, right: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  thumb: {
    width: THUMB_WIDTH,
    height: THUMB_HEIGHT,
    borderRadius: THUMB_RADIUS,
    backgroundColor: THUMB_COLOR,
    elevation: 4,
    shadowColor: FixedColors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
});
