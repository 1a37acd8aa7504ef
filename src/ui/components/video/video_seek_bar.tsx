/*
 * Draws a player's progress and turns touches on it into seeks. Layout reports the bar's width,
 * which scales both fills and converts a touch's x into a position in milliseconds. The bar keeps
 * no position of its own: a seek goes to the player, and the fills follow the `state` passed in.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { VideoPlayer, VideoPlayerState } from '../../../platform/video/video_player';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';

type Props = { player: VideoPlayer; state: VideoPlayerState };

const HEIGHT = 6;
// A taller touch area than the bar itself, so a thumb finds it.
const TOUCH_HEIGHT = 18;

/** The progress bar bound to the player: played, buffered and the rest; a touch or drag seeks. */
export function VideoSeekBar({ player, state }: Props) {
  const [width, setWidth] = useState(0);
  // Holds the same width as the state: the state redraws the fills, the ref gives the touch
  // handler the latest measured value.
  const widthRef = useRef(0);
  const duration = state.durationMs;
  // Clamped to 0..1, and 0 while the length is unknown: 30000 of 120000 ms gives 0.25, a 50 wide
  // fill on a 200 wide bar.
  const fraction = (ms: number) => (duration > 0 ? Math.max(0, Math.min(1, ms / duration)) : 0);

  const seekTo = (event: GestureResponderEvent) => {
    // Before the first layout or without a length there is nothing to divide by or seek within.
    if (duration <= 0 || widthRef.current <= 0) return;
    const x = event.nativeEvent.locationX;
    // A drag past either end stops at that end. At x 150 of 200 in a 120000 ms video this seeks to
    // 90000.
    player.seek(Math.max(0, Math.min(1, x / widthRef.current)) * duration);
  };

  // The track ignores touches, so `locationX` is measured against the outer view, the one whose
  // width was stored.
  return (
    <View
      accessibilityRole="adjustable"
      accessibilityLabel="Video konumu"
      accessibilityValue={{ min: 0, max: Math.round(duration / 1000), now: Math.round(state.positionMs / 1000) }}
      // The web reads a slider's range from these; the native value above serves the platforms.
      role="slider"
      aria-valuemin={0}
      aria-valuemax={Math.round(duration / 1000)}
      aria-valuenow={Math.round(state.positionMs / 1000)}
      style={styles.touch}
      onLayout={(e: LayoutChangeEvent) => {
        widthRef.current = e.nativeEvent.layout.width;
        setWidth(e.nativeEvent.layout.width);
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seekTo}
      onResponderMove={seekTo}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, styles.buffered, { width: width * fraction(state.bufferedMs) }]} />
        <View style={[styles.fill, { width: width * fraction(state.positionMs), backgroundColor: VelmoraChooser.chosenVelmoraDarkColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  touch: { height: TOUCH_HEIGHT, justifyContent: 'flex-end' },
  track: { height: HEIGHT, backgroundColor: FixedColors.black, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  buffered: { backgroundColor: FixedColors.lightGrey },
});
