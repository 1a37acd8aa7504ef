/*
 * Lays out the inline player of a video and hands its playback over to a full-screen view. The
 * playback hook supplies the player, its state and the mute and play flags; the layers here are
 * drawn from those: picture, cover and controls. The way to full screen asks the player for its
 * position first and then replaces the current view, passing position and flags on so the next
 * player can carry on from there.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { Video } from '../../../models/video';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { FixedColors } from '../../../util/style';
import { FullscreenPlayerSlot } from './fullscreen_player_slot';
import { useVideoPlayback } from './use_video_playback';
import { VideoControls } from './video_controls';


export type VideoDetailThumbnailProps = {
  video: Video;
  /** The position to resume at, in milliseconds. */
  duration: number;
  isMuted: boolean;
  isPlaying: boolean;
  /** The live page's player: no watched report, and its own full-screen player. */
  live?: boolean;
};

/**
 * The player of the video page: the thumbnail as a cover until the first
 * play, the picture, and the controls that a tap on the picture shows and hides.
 */
export function VideoDetailThumbnail({ video, duration, isMuted, isPlaying, live = false }: VideoDetailThumbnailProps) {
  const playback = useVideoPlayback({ video, startMs: duration, muted: isMuted, playing: isPlaying, fullScreen: false, marksWatched: !live });
  const { player, state } = playback;

  // The flags are read after the wait for the position, so a mute or pause made meanwhile is
  // handed over too. An unknown position is passed on as 0.
  const openFullScreen = async () => {
    const at = (await player.position()) ?? 0;
    // The component may have unmounted during the wait; going on would replace a screen the user
    // has already moved to.
    if (!playback.mounted.current) return;
    const { isMuted: muted, isPlaying: playing } = playback.flags.current;
    // The slots are read at the tap, and an empty one leaves the page as it is.
    const FullScreen = live ? FullscreenPlayerSlot.live : FullscreenPlayerSlot.recorded;
    if (FullScreen === null) return;
    void NavigationService.replaceWithView(() => <FullScreen video={video} startMs={at} isMuted={muted} isPlaying={playing} />);
  };

  // The cover takes no touches, so a tap on the thumbnail reaches the picture below and toggles
  // the controls.
  return (
    <View style={styles.frame}>
      <Pressable accessibilityRole="button" accessibilityLabel="Video" style={styles.picture} onPress={playback.toggleControls}>
        {state.isReady ? player.renderSurface(styles.surface) : null}
      </Pressable>
      {playback.hasStarted ? null : (
        <View testID="video-cover" style={styles.cover} pointerEvents="none">
          {video.thumbnail ? <Image source={{ uri: video.thumbnail }} resizeMode="cover" style={styles.coverImage} /> : null}
        </View>
      )}
      {playback.showControls ? (
        <VideoControls
          playback={playback}
          fullScreen="enter"
          onFullScreen={() => void openFullScreen()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 1.7, borderRadius: 12, overflow: 'hidden', backgroundColor: FixedColors.black },
  picture: { ...StyleSheet.absoluteFill },
  surface: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, borderRadius: 12, overflow: 'hidden', backgroundColor: FixedColors.lightGrey, elevation: 4 },
  coverImage: { width: '100%', height: '100%' },
});
