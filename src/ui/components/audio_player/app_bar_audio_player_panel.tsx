import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GlobalVariables } from '../../../util/global_variables';
import { useScreenUtil } from '../../../util/screen_util';
import { FixedColors } from '../../../util/style';
import { CustomAppBar } from '../custom/custom_app_bar';
import MaterialCommunityIcons from '../icons/material_community_icons';
import type { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { AppBarAudioPlayer } from './app_bar_audio_player';
import { panelContentsAt, panelFullHeight, panelRelease, panelTargetHeight, panelTopOffset, type PanelContents, type PanelSwitches } from './audio_panel_layout';
import { AudioPlayerControlButtons } from './audio_player_control_buttons';
import { AudioPlayerSeekBar } from './audio_player_seek_bar';
import { AudioPlayerStreamInfo } from './audio_player_stream_info';
import { AudioPlayerSwipeContainer } from './audio_player_swipe_container';
import { audioPlayerTutorialSeen, storeAudioPlayerTutorialSeen } from './audio_player_tutorial_actions';
import { AudioPlayerTutorialPage } from './audio_player_tutorial_page';
// The expanded body is the whole podcasts area; the panel itself loads with the portal screens.
import { PodcastsPage } from '../../pages/podcast/podcasts_page';


const HEIGHT_MS = 600;
const FAST_OUT_SLOW_IN = Easing.bezier(0.4, 0, 0.2, 1);
const TAP_SLOP = 6;
const NOTHING: PanelContents = { streamInfo: false, seekBar: false, controls: false, space: false };

function useNotifier<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(notifier.subscribe, () => notifier.value);
}

function sameContents(a: PanelContents, b: PanelContents): boolean {
  return a.streamInfo === b.streamInfo && a.seekBar === b.seekBar && a.controls === b.controls && a.space === b.space;
}

function setSwitches({ open, expanded }: PanelSwitches): void {
  CustomAppBar.audioPlayerIsOpen.value = open;
  CustomAppBar.audioPlayerIsExpanded.value = expanded;
}

/**
 * The drag-down audio panel under every app bar: closed, a collapsed strip
 * with the playing item, the seek bar and the controls, or expanded over
 * nearly the whole screen with the podcasts page below the player part. Its
 * lower edge follows a finger dragged on it; letting go settles it expanded,
 * collapsed or closed by the height reached. Until the user has expanded it
 * once, the collapsed panel carries the swipe-down hint.
 */
export function AppBarAudioPlayerPanel() {
  const screen = useScreenUtil();
  const insets = useSafeAreaInsets();
  const open = useNotifier(CustomAppBar.audioPlayerIsOpen);
  const expanded = useNotifier(CustomAppBar.audioPlayerIsExpanded) && open;
  const isPlaylist = useNotifier(AppBarAudioPlayer.isPlaylist);
  const unit = screen.h(1);
  const top = panelTopOffset(insets.top, screen.width);
  const full = panelFullHeight(screen.height, top, unit);
  // Stored on the first expansion and read from memory after, so this render already knows it.
  const seen = audioPlayerTutorialSeen() || (open && expanded);
  const [height] = useState(() => new Animated.Value(0));
  const [contents, setContents] = useState<PanelContents>(NOTHING);
  // The height drawn now, the animation running and the finger's start: read by the gesture handlers.
  const motion = useRef({ current: 0, animation: null as Animated.CompositeAnimation | null, startX: 0, startY: 0 });

  useEffect(() => {
    const id = height.addListener(({ value }) => {
      motion.current.current = value;
      const next = panelContentsAt(value, unit);
      setContents((shown) => (sameContents(shown, next) ? shown : next));
    });
    return () => height.removeListener(id);
  }, [height, unit]);

  const moveTo = useCallback(
    (target: number) => {
      motion.current.animation?.stop();
      const animation = Animated.timing(height, { toValue: target, duration: HEIGHT_MS, easing: FAST_OUT_SLOW_IN, useNativeDriver: false });
      motion.current.animation = animation;
      animation.start();
    },
    [height],
  );

  // The target of the two switches, at the first build and on every change of them or of the screen.
  useEffect(() => {
    if (open && expanded) storeAudioPlayerTutorialSeen();
    moveTo(panelTargetHeight({ open, expanded }, audioPlayerTutorialSeen() || (open && expanded), full, unit));
  }, [open, expanded, full, unit, moveTo]);

  // In the browser Escape steps the panel back as a drag up does: expanded to collapsed, collapsed to
  // closed; not while a dialog lies over the page (Escape is the dialog's then).
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined' || !open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || (navigation !== undefined && !navigation.isFocused())) return;
      setSwitches(expanded ? { open: true, expanded: false } : { open: false, expanded: false });
    };
    // Captured, so a focused text field of the podcasts page does not swallow it.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [open, expanded, navigation]);

  // Where a drag is let go decides the state the panel settles in.
  const settle = () => {
    if (!CustomAppBar.audioPlayerIsOpen.value) return;
    const next = panelRelease(motion.current.current, unit);
    setSwitches(next);
    moveTo(panelTargetHeight(next, seen || next.expanded, full, unit));
  };
  const movedFar = (event: GestureResponderEvent) => {
    const dx = event.nativeEvent.pageX - motion.current.startX;
    const dy = event.nativeEvent.pageY - motion.current.startY;
    return { dx, dy, moved: Math.abs(dx) > TAP_SLOP || Math.abs(dy) > TAP_SLOP };
  };
  const gestures = {
    // Notes where a touch starts without taking it, so a button under the finger still gets its tap.
    onStartShouldSetResponderCapture: (event: GestureResponderEvent) => {
      motion.current.startX = event.nativeEvent.pageX;
      motion.current.startY = event.nativeEvent.pageY;
      return false;
    },
    onStartShouldSetResponder: () => true,
    // Vertical drags are the panel's even where they start on one of its buttons.
    onMoveShouldSetResponderCapture: (event: GestureResponderEvent) => {
      const { dx, dy } = movedFar(event);
      return Math.abs(dy) > TAP_SLOP && Math.abs(dy) > Math.abs(dx);
    },
    onResponderMove: (event: GestureResponderEvent) => {
      if (!movedFar(event).moved) return;
      const h = event.nativeEvent.pageY - top;
      if (h < 0) {
        setSwitches({ open: false, expanded: false });
        return;
      }
      motion.current.animation?.stop();
      height.setValue(h);
    },
    // The finger soon leaves the panel it drags; what lies under it then must not take the drag over.
    onResponderTerminationRequest: () => false,
    onResponderTerminate: () => settle(),
    onResponderRelease: (event: GestureResponderEvent) => {
      if (!movedFar(event).moved) {
        // A tap expands the collapsed panel; on the expanded one it does nothing.
        if (open) CustomAppBar.audioPlayerIsExpanded.value = true;
        return;
      }
      settle();
    },
  };

  const player = isPlaylist ? GlobalVariables.playlistPlayer : GlobalVariables.singlePlayer;
  const tutorial = open && !expanded && !seen;
  const space = screen.h(20);

  const playerPart = (
    <View key={isPlaylist ? 'playlist' : 'single'} style={tutorial ? styles.veiled : undefined}>
      {contents.streamInfo ? <AudioPlayerStreamInfo player={player} /> : null}
      {contents.seekBar ? <AudioPlayerSeekBar player={player} /> : null}
      {contents.controls ? <AudioPlayerControlButtons player={player} /> : null}
      {contents.space ? <View style={{ height: space }} /> : null}
      {tutorial ? (
        <>
          <AudioPlayerSwipeContainer />
          <View style={{ height: space }} />
        </>
      ) : null}
    </View>
  );

  let body = null;
  if (open) {
    if (expanded) {
      body = (
        <>
          <View {...gestures}>
            {playerPart}
            {/* For a mouse or a keyboard, what the drag up does. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Oynatıcıyı küçült"
              onPress={() => setSwitches({ open: true, expanded: false })}
              hitSlop={8}
              style={styles.collapse}
            >
              <View style={styles.upward}>
                <MaterialCommunityIcons name="chevron-down" size={26} color={FixedColors.darkGrey} />
              </View>
            </Pressable>
          </View>
          <PodcastsPage />
        </>
      );
    } else {
      body = (
        <View {...gestures} style={styles.fill}>
          {playerPart}
          {seen ? (
            <>
              <AudioPlayerSwipeContainer />
              <View style={styles.fill} />
            </>
          ) : (
            <AudioPlayerTutorialPage />
          )}
        </View>
      );
    }
  }

  return (
    <Animated.View
      testID="audio-player-panel"
      // A labelled region while open; closed, it is out of the accessibility tree.
      role={open ? 'region' : undefined}
      accessibilityLabel={open ? 'Podcast paneli' : undefined}
      aria-hidden={!open}
      style={[
        styles.panel,
        { width: screen.width, height },
        { backgroundColor: expanded ? FixedColors.white : tutorial ? FixedColors.transparent : FixedColors.white90 },
      ]}
    >
      {body}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  veiled: { backgroundColor: FixedColors.white90 },
  fill: { flex: 1 },
  upward: { transform: [{ rotate: '180deg' }] },
  collapse: { position: 'absolute', top: 4, right: 8, width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
