/*
 * Feeds the route's props into useVideoPlayback and draws what that hook gives back: the player's
 * surface once it is ready, and the controls while they are shown. Leaving runs the other way,
 * reading position and flags out of the playback, turning the device back and then replacing the
 * route.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { lockPortrait, showSystemBars } from '../../platform/orientation/orientation_lock';
import { NavigationService } from '../../platform/navigation/navigation_service';
import { debugPrint } from '../../util/debug_print';
import { FixedColors } from '../../util/style';
import type { FullscreenPlayerProps } from '../components/video/fullscreen_player_slot';
import { useVideoPlayback } from '../components/video/use_video_playback';
import { VideoControls } from '../components/video/video_controls';
import { useRefuseBack } from '../components/util/use_refuse_back';

type Props = FullscreenPlayerProps & { live: boolean };

/**
 * The video alone on a black landscape screen without system bars. Back is
 * refused: the exit button is the way back, to the page's route with the
 * position, mute and play state, also when the player never became ready.
 */
export function FullscreenPlayer({ video, startMs, isMuted, isPlaying, live }: Props) {
  useRefuseBack();
  // A missing start position plays from 0, and a live video is never marked watched.
  const playback = useVideoPlayback({ video, startMs: startMs ?? 0, muted: isMuted, playing: isPlaying, fullScreen: true, marksWatched: !live });
  const { player, state } = playback;

  const exit = async () => {
    const at = await player.position();
    // The page may have gone while the position was being read; without this check it would
    // navigate from a screen no longer shown.
    if (!playback.mounted.current) return;
    // Read from the ref after the wait, so the flags handed on are those current now, not those of
    // the render that created this closure.
    const { isMuted: muted, isPlaying: playing } = playback.flags.current;
    // A failed turn is only logged, so the user still gets out. If lockPortrait fails,
    // showSystemBars is skipped.
    try {
      await lockPortrait();
      await showSystemBars(false);
    } catch (error) {
      debugPrint(`OrientationError: ${String(error)}`);
    }
    const args = { video, duration: at ?? null, isMuted: muted, isPlaying: playing };
    void NavigationService.replace(live ? '/video_detail_live' : '/video_detail', args);
  };

  // Falls back to 16:9 while the aspect ratio is unknown.
  const ratio = state.aspectRatio ?? 16 / 9;
  return (
    <Pressable testID="fullscreen-player" accessibilityLabel="Video" style={styles.screen} onPress={playback.toggleControls}>
      <View style={styles.centre} pointerEvents="none">
        {state.isReady ? player.renderSurface([styles.surface, { aspectRatio: ratio }]) : null}
      </View>
      {playback.showControls ? (
        <VideoControls
          playback={playback}
          fullScreen="exit"
          onFullScreen={() => void exit()}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FixedColors.black },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  surface: { maxWidth: '100%', maxHeight: '100%', height: '100%' },
});
