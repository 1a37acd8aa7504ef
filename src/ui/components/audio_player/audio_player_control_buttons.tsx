/*
 * Draws the panel's row of playback buttons and sends each press to the player through the shared
 * control operations. Playback events redraw the row, and the latest processing state picks what
 * stands in the middle: a spinner, a replay button or the play and pause button. That last button
 * keeps its own glyph state, separate from the events, while the speed label is read from the
 * player at each draw.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AudioPlayer } from '../../../platform/audio/audio_player';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { VelmoraAppIcons } from '../../../util/velmora_app_icons';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from '../custom/chosen_portal_look';
import { AudioPlayerControlHandler } from './audio_player_control_handler';
import { showPlaylist } from './audio_player_list_actions';
import { useReplayStream } from './use_replay_stream';

/**
 * One full turn of the glyph in milliseconds; the glyph changes at half of it, after 225 ms.
 */
const TURN_MS = 450;
const ROW_HEIGHT = 55;
const ROW_GROW_MS = 800;

type Shown = 'play' | 'pause';

/**
 * Play and pause as one button: a press runs the shown action and turns the
 * glyph once, flipping it halfway. The glyph follows presses only; a pause
 * from the notification shows once the button is drawn anew.
 */
function PlayPauseButton({ player, size, color }: { player: AudioPlayer; size: number; color: string }) {
  // The player is asked only when the button mounts; later draws keep the glyph held here.
  const [shown, setShown] = useState<Shown>(() => (player.playing ? 'pause' : 'play'));
  // Kept in state so that redraws reuse one animated value and a running turn is not lost.
  const [turn] = useState(() => new Animated.Value(0));
  const flip = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Clears a pending flip on unmount, for instance when the row changes to the spinner in the
  // middle of a turn.
  useEffect(() => () => {
    if (flip.current) clearTimeout(flip.current);
  }, []);

  const press = () => {
    // The shown glyph decides the action, not `player.playing`. Until the flip at 225 ms, a second
    // press therefore repeats the same action.
    if (shown === 'play') AudioPlayerControlHandler.playAudio(player);
    else AudioPlayerControlHandler.pauseAudio(player);
    const next: Shown = shown === 'play' ? 'pause' : 'play';
    // Starts again from 0, so a press during a turn begins a new full turn.
    turn.setValue(0);
    // The web platform has no native animation driver, so the turn runs in JavaScript there.
    Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }).start();
    // Drops the flip of an earlier press, so only the last press changes the glyph and does so
    // halfway through its own turn.
    if (flip.current) clearTimeout(flip.current);
    flip.current = setTimeout(() => setShown(next), TURN_MS / 2);
  };

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={shown === 'play' ? 'Oynatmayı başlat' : 'Duraklat'} onPress={press} hitSlop={8}>
      <Animated.View style={{ transform: [{ rotate }] }}>
        {VelmoraAppIcons.icon({ codePoint: shown === 'play' ? VelmoraAppIcons.play : VelmoraAppIcons.pause, size, color })}
      </Animated.View>
    </Pressable>
  );
}

function IconButton({ label, codePoint, size, color, onPress }: { label: string; codePoint: number; size: number; color: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8}>
      {VelmoraAppIcons.icon({ codePoint, size, color })}
    </Pressable>
  );
}

/**
 * The panel's control row for one player: list, back ten seconds, play or
 * pause, forward ten seconds and the speed. It acts on the player itself.
 */
export function AudioPlayerControlButtons({ player }: { player: AudioPlayer }) {
  const screen = useScreenUtil();
  // Speed changes and processing states both come as playback events.
  const event = useReplayStream(player.playbackEventStream);
  const dark = chosenOr(() => VelmoraChooser.chosenVelmoraDarkColor, FixedColors.darkGrey);
  // Starts at 0 so the row grows into view when it mounts.
  const [height] = useState(() => new Animated.Value(0));
  const rowHeight = screen.h(ROW_HEIGHT);
  // Height is a layout property, which the native driver cannot animate. When the scaled height
  // changes, the cleanup stops the old run and the new one goes on from the height reached.
  useEffect(() => {
    const animation = Animated.timing(height, { toValue: rowHeight, duration: ROW_GROW_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [height, rowHeight]);

  const icon = screen.sp(26);
  // Loading and buffering show the spinner and completion the replay button; every other state
  // falls through to play and pause.
  const state = event.processingState;
  let playPause;
  if (state === 'loading' || state === 'buffering') {
    playPause = <ActivityIndicator color={dark} size={screen.sp(30)} accessibilityLabel="Yükleniyor" />;
  } else if (state === 'completed') {
    playPause = (
      <Pressable accessibilityRole="button" accessibilityLabel="Baştan oynat" onPress={() => AudioPlayerControlHandler.replayAudio(player)} hitSlop={8}>
        <MaterialCommunityIcons name="replay" size={screen.sp(40)} color={dark} />
      </Pressable>
    );
  } else {
    // Mounted anew after a spinner or replay button, so it then reads `player.playing` again.
    playPause = <PlayPauseButton player={player} size={screen.sp(40)} color={dark} />;
  }
  // One decimal keeps the label's form steady: a speed of 1 reads `1.0x`.
  const speed = `${player.speed.toFixed(1)}x`;

  return (
    <Animated.View style={[styles.row, { width: 0.875 * screen.width, height }]}>
      <IconButton label="Çalma listesini göster" codePoint={VelmoraAppIcons.playlist} size={icon} color={dark} onPress={showPlaylist} />
      <IconButton label="10 saniye geri" codePoint={VelmoraAppIcons.backTen} size={icon} color={dark} onPress={() => AudioPlayerControlHandler.seekAudioTenSecondsBefore(player)} />
      <View style={[styles.playPause, { width: screen.sp(48) }]}>{playPause}</View>
      <IconButton label="10 saniye ileri" codePoint={VelmoraAppIcons.forwardTen} size={icon} color={dark} onPress={() => AudioPlayerControlHandler.seekAudioTenSecondsAfter(player)} />
      <Pressable accessibilityRole="button" accessibilityLabel={`Oynatma hızı ${speed}`} onPress={() => AudioPlayerControlHandler.changeSpeed(player)} hitSlop={8}>
        <Text style={[styles.speed, { color: dark, fontSize: screen.sp(15) }]}>{speed}</Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The hidden overflow clips the buttons while the row is still growing. The middle box is centred
 * and gets a fixed width in the row, so changing between the 30 and 40 unit icons does not shift
 * its neighbours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'center', overflow: 'hidden' },
  playPause: { alignItems: 'center', justifyContent: 'center' },
  speed: { fontWeight: '700' },
});
