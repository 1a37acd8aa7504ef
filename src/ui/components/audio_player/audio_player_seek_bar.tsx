/*
 * Draws a slider for one player's position and turns touches on it into a single seek. Position
 * and duration come from the player's stream, and a drag value, while there is one, takes the
 * place of the position in everything drawn. Touches are measured from the start of the inset
 * track, converted to milliseconds and clamped to the duration. Accessibility steps skip the drag
 * and use the same ten-second jumps as the control row.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type AccessibilityActionEvent, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { FormatPrinter } from '../../../util/format_printer';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { withAlpha } from '../../../util/argb_color';
import { chosenOr } from '../custom/chosen_portal_look';
import { AudioPlayerControlHandler } from './audio_player_control_handler';
import { GradientRectSliderTrackShape } from './gradient_rect_slider_track_shape';
import { usePositionData } from './position_data';

const TRACK_HEIGHT = 2.5;
const THUMB_RADIUS = 10;
// The track is inset by the thumb's touch area on both sides, as the platform slider does.
const TRACK_INSET = 24;
/**
 * Taller than the track and thumb, so the whole 48-pixel strip takes touches.
 */
const SLIDER_HEIGHT = 48;
/**
 * Shrinks the bubble and its text together, so the label's proportions stay the same.
 */
const LABEL_SCALE = 0.65;

/** The value a slider shows: the drag value while dragging, else the position, never above the duration. */
export function sliderValue(dragValue: number | null, position: number, duration: number): number {
  // The duration caps the value first and 0 bounds it after: a position of 41000 in a 40000 item
  // shows 40000, and an unknown length of 0 shows 0.
  return Math.max(0, Math.min(dragValue ?? position, duration));
}

/** The circular thumb with the position label in a paddle-shaped bubble above it. */
function ThumbShape({ centre, color, label, fontSize, pressed }: { centre: number; color: string; label: string; fontSize: number; pressed: boolean }) {
  // `centre` counts from the start of the track, so the inset is added and the radius taken off to
  // get the box's left edge: a centre of 100 puts the box at 114. Touches pass through to the
  // slider below.
  return (
    <View pointerEvents="none" style={[styles.thumbBox, { left: centre - THUMB_RADIUS + TRACK_INSET }]}>
      <View style={[styles.bubble, { backgroundColor: color, transform: [{ scale: LABEL_SCALE }] }]}>
        <Text numberOfLines={1} style={[styles.bubbleText, { fontSize }]}>
          {label}
        </Text>
        <View style={[styles.bubbleTip, { borderTopColor: color }]} />
      </View>
      <View style={[styles.thumb, { backgroundColor: color, elevation: pressed ? 6 : 1 }]} />
    </View>
  );
}

/**
 * The seek bar of the panel's player: the played part as a gradient, the
 * position on the thumb, the total length at the top right. A drag moves
 * only the thumb; the player seeks once, when the drag ends. Screen readers
 * get a slider with its value and ten-second steps.
 */
export function AudioPlayerSeekBar({ player }: { player: AudioPlayer }) {
  const screen = useScreenUtil();
  const { position, duration } = usePositionData(player);
  // Null means no drag is going on, and the thumb then follows the player.
  const [dragValue, setDragValue] = useState<number | null>(null);
  // Stays 0 until the first layout; the track then has no width and the thumb sits at its start.
  const [width, setWidth] = useState(0);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
  const main = chosenOr(() => VelmoraChooser.chosenVelmoraColor, FixedColors.grey);

  // A slider 348 wide leaves a track of 300. The lower bound keeps the width from going negative
  // before layout.
  const trackWidth = Math.max(0, width - 2 * TRACK_INSET);
  const value = sliderValue(dragValue, position, duration);
  // 10000 of 40000 ms on a 300-wide track puts the centre at 75. The check avoids dividing by a
  // duration of 0.
  const centre = duration > 0 ? (value / duration) * trackWidth : 0;
  const label = FormatPrinter.printDuration(value);

  // Where the drag started on the track, and the finger's page x then.
  const drag = useRef({ startX: 0, startPageX: 0, value: null as number | null });
  // The inverse of the centre calculation: x = 150 on a 300-wide track of 40000 ms gives 20000. A
  // finger beyond either end is held at that end.
  const valueAt = (x: number) => (trackWidth <= 0 ? 0 : Math.max(0, Math.min(1, x / trackWidth)) * duration);
  // Writes the value twice on purpose: the ref can be read at once by the release handler, and the
  // state redraws the thumb and label.
  const setDrag = (next: number | null) => {
    drag.current.value = next;
    setDragValue(next);
  };
  const handlers = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // A vertical move on the panel must not take an ongoing seek away.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // The track and thumb ignore touches, so `locationX` is relative to the slider itself and
      // the inset has to come off.
      drag.current.startX = event.nativeEvent.locationX - TRACK_INSET;
      drag.current.startPageX = event.nativeEvent.pageX;
      // A plain tap already counts as a drag, so touching the track and letting go seeks there.
      setDrag(valueAt(drag.current.startX));
    },
    // Moves are measured by the change in page x since the touch began: a start at 100 and a
    // finger 30 further right give 130, wherever the finger is vertically.
    onResponderMove: (event: GestureResponderEvent) =>
      setDrag(valueAt(drag.current.startX + event.nativeEvent.pageX - drag.current.startPageX)),
    onResponderRelease: () => {
      // Read before `setDrag(null)`, which clears the ref as well.
      const final = drag.current.value;
      setDrag(null);
      // The value is a fraction of the duration, so it is rounded to whole milliseconds. A failed
      // seek is ignored, and the thumb is back on the player's position either way.
      if (final !== null) void player.seek(Math.round(final)).catch(() => undefined);
    },
    // When the touch is taken away by the system, the drag is dropped without a seek.
    onResponderTerminate: () => setDrag(null),
  };

  // A step forward close to the end moves on to the next item if there is one, just as the button
  // does.
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') AudioPlayerControlHandler.seekAudioTenSecondsAfter(player);
    if (event.nativeEvent.actionName === 'decrement') AudioPlayerControlHandler.seekAudioTenSecondsBefore(player);
  };

  // The total length lies outside the slider view and ignores touches, so it neither joins the
  // slider's accessible value nor blocks a drag.
  return (
    <View style={styles.frame}>
      <View
        accessible
        role="slider"
        accessibilityLabel="Oynatma konumu"
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(value)}
        aria-valuetext={label}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        {...handlers}
      >
        <View pointerEvents="none" style={styles.track}>
          <GradientRectSliderTrackShape
            gradient={[withAlpha(main, 0xe6), dark]}
            inactiveColor={FixedColors.grey400}
            width={trackWidth}
            trackHeight={TRACK_HEIGHT}
            thumbCenter={centre}
          />
        </View>
        <ThumbShape centre={centre} color={dark} label={label} fontSize={screen.sp(11)} pressed={dragValue !== null} />
      </View>
      <Text pointerEvents="none" style={[styles.total, { fontSize: screen.sp(11) }]}>
        {FormatPrinter.printDuration(duration)}
      </Text>
    </View>
  );
}

/**
 * Track and thumb are centred on half the slider height: the thumb box starts at 24 − 10 = 14 and
 * the track at 24 − 2.25 = 21.75, which allows 2 extra pixels of height. The bubble's tip has no
 * size of its own; its coloured top border between two transparent side borders forms a triangle
 * pointing down.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', paddingTop: 14 },
  slider: { height: SLIDER_HEIGHT, justifyContent: 'center' },
  track: { position: 'absolute', left: TRACK_INSET, right: TRACK_INSET, top: SLIDER_HEIGHT / 2 - (TRACK_HEIGHT + 2) / 2 },
  thumbBox: { position: 'absolute', top: SLIDER_HEIGHT / 2 - THUMB_RADIUS, width: THUMB_RADIUS * 2, height: THUMB_RADIUS * 2, alignItems: 'center' },
  thumb: { width: THUMB_RADIUS * 2, height: THUMB_RADIUS * 2, borderRadius: THUMB_RADIUS, shadowColor: FixedColors.black, shadowOpacity: 0.2, shadowRadius: 1, shadowOffset: { width: 0, height: 1 } },
  bubble: { position: 'absolute', bottom: THUMB_RADIUS * 2 - 2, minWidth: 48, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 14, alignItems: 'center' },
  bubbleText: { color: FixedColors.white, fontWeight: '600' },
  bubbleTip: {
    position: 'absolute',
    bottom: -7,
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 8,
    borderLeftColor: FixedColors.transparent,
    borderRightColor: FixedColors.transparent,
  },
  total: { position: 'absolute', top: 8, right: 25, color: FixedColors.darkGrey },
});
