/*
 * Draws the strip at the bottom of a player: a seek bar over a row with the buttons and the time.
 * The components here keep no state of their own. Flags, times and handlers come in with the
 * playback object, and a press only calls one of those handlers, so an icon changes when the owner
 * renders again with new flags.
 */
import type { ComponentProps } from 'react';
import MaterialIcons from '../icons/material_icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoPlayer, VideoPlayerState } from '../../../platform/video/video_player';
import { FormatPrinter } from '../../../util/format_printer';
import { FixedColors } from '../../../util/style';
import { VideoSeekBar } from './video_seek_bar';

/** What the controls read of one player's life on its page (`useVideoPlayback`). */
export type ControlledPlayback = {
  player: VideoPlayer;
  /**
   * Position and duration in milliseconds, printed as the time label and passed on to the seek
   * bar.
   */
  state: VideoPlayerState;
  /**
   * Icon and label name what a press will do, not the present condition: true shows the pause
   * button.
   */
  isPlaying: boolean;
  isMuted: boolean;
  playPause: () => void;
  /**
   * `useVideoPlayback` jumps 5,000 ms ahead; the button's label states the 5 seconds in words, so
   * the two have to change together.
   */
  skip: () => void;
  mute: () => void;
};

type Props = {
  playback: ControlledPlayback;
  /** Enter on the inline player, exit on the full-screen one. */
  fullScreen: 'enter' | 'exit';
  onFullScreen: () => void;
};

const ICON = 24;

/**
 * The label is not drawn. It is the button's accessible name, and the tests find the buttons by
 * it.
 */
function ControlButton({ icon, label, onPress }: { icon: ComponentProps<typeof MaterialIcons>['name']; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <MaterialIcons name={icon} size={ICON} color={FixedColors.white} />
    </Pressable>
  );
}

/** The seek bar over the translucent control bar: play/pause, skip, mute, "<position> / <duration>", full screen. */
export function VideoControls({ playback, fullScreen, onFullScreen }: Props) {
  const { player, state, isPlaying, isMuted } = playback;
  return (
    <View style={styles.box}>
      <VideoSeekBar player={player} state={state} />
      <View style={styles.bar}>
        <ControlButton icon={isPlaying ? 'pause' : 'play-arrow'} label={isPlaying ? 'Duraklat' : 'Oynat'} onPress={playback.playPause} />
        <ControlButton icon="skip-next" label="5 saniye ileri" onPress={playback.skip} />
        <ControlButton icon={isMuted ? 'volume-off' : 'volume-up'} label={isMuted ? 'Sesi aç' : 'Sesi kapat'} onPress={playback.mute} />
        <Text testID="video-position" numberOfLines={1} style={styles.label}>
          {`${FormatPrinter.printDuration(state.positionMs)} / ${FormatPrinter.printDuration(state.durationMs)}`}
        </Text>
        <View style={styles.gap} />
        <ControlButton
          icon={fullScreen === 'enter' ? 'fullscreen' : 'fullscreen-exit'}
          label={fullScreen === 'enter' ? 'Tam ekran' : 'Tam ekrandan çık'}
          onPress={onFullScreen}
        />
      </View>
    </View>
  );
}

/**
 * The box is pinned to the bottom edge of its parent and lies over the picture. `gap` takes up the
 * free width, which pushes the full-screen button to the right end.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: FixedColors.black54, height: 40 },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  label: { color: FixedColors.white, fontSize: 12, marginLeft: 4 },
  gap: { flex: 1 },
});
