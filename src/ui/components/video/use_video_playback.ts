import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { Video } from '../../../models/video';
import { lockLandscape, lockPortrait, showSystemBars } from '../../../platform/orientation/orientation_lock';
import type { VideoPlayer } from '../../../platform/video/video_player';
import { VideoPlayers } from '../../../platform/video/video_players';
import { debugPrint } from '../../../util/debug_print';
import { watchedControl } from './video_watch_actions';
import { resumesAt } from './watched_rule';

export interface PlaybackOptions {
  video: Video;
  /** Where to start, in milliseconds. */
  startMs: number;
  muted: boolean;
  playing: boolean;
  /** Full screen: landscape without bars, and the start is taken whatever it is. */
  fullScreen: boolean;
  /** Recorded videos report themselves watched when the player goes; live ones never. */
  marksWatched: boolean;
}

const SKIP_MS = 5000;

function requestFrame(fullScreen: boolean): void {
  const done = (error: unknown) => debugPrint(`OrientationError: ${String(error)}`);
  if (fullScreen) {
    lockLandscape().catch(done);
    showSystemBars(false).catch(done);
  } else {
    lockPortrait().catch(done);
    showSystemBars(true).catch(done);
  }
}

/**
 * One player's life on a page: made at set-up over the video's address, the
 * handed-over position, mute and play state taken once it is ready, the
 * controls, and at tear-down the watched rule before the player is let go.
 */
export function useVideoPlayback({ video, startMs, muted, playing, fullScreen, marksWatched }: PlaybackOptions) {
  const [player] = useState<VideoPlayer>(() => VideoPlayers.create(video.fileUrl));
  const state = useSyncExternalStore(
    useCallback((listener: () => void) => player.subscribe(listener), [player]),
    () => player.state,
  );
  const [isPlaying, setPlayingState] = useState(false);
  const [isMuted, setMutedState] = useState(false);
  const [hasStarted, setStarted] = useState(fullScreen);
  const [showControls, setShowControls] = useState(true);
  const mounted = useRef(true);
  // The flags as last set, for the handlers that read them after an await.
  const flags = useRef({ isPlaying: false, isMuted: false });
  const setPlaying = (value: boolean) => {
    flags.current.isPlaying = value;
    setPlayingState(value);
  };
  const setMuted = (value: boolean) => {
    flags.current.isMuted = value;
    setMutedState(value);
  };

  useEffect(() => {
    mounted.current = true;
    requestFrame(fullScreen);
    void player.ready.then((ready) => {
      if (!ready || !mounted.current) return;
      if (!fullScreen && !resumesAt(startMs)) return;
      player.seek(startMs);
      if (!fullScreen) setStarted(true);
      setPlaying(playing);
      if (playing) player.play();
      setMuted(muted);
      if (muted) player.setVolume(0);
    });
    return () => {
      mounted.current = false;
      if (marksWatched) void watchedControl(player, video.id);
      player.dispose();
    };
    // Set-up runs once per page: the handed-over values are read only then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const playPause = () => {
    setStarted(true);
    if (flags.current.isPlaying) player.pause();
    else player.play();
    setPlaying(!flags.current.isPlaying);
  };

  const skip = async () => {
    const at = (await player.position()) ?? 0;
    player.seek(at + SKIP_MS);
  };

  const mute = () => {
    player.setVolume(flags.current.isMuted ? 1 : 0);
    setMuted(!flags.current.isMuted);
  };

  return {
    player,
    state,
    isPlaying,
    isMuted,
    hasStarted,
    showControls,
    flags,
    mounted,
    playPause,
    skip: () => void skip(),
    mute,
    toggleControls: () => setShowControls((shown) => !shown),
  };
}
