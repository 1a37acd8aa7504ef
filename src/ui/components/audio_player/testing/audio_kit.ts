import { Podcast } from '../../../../models/podcast';
import { PodcastChannel } from '../../../../models/podcast_channel';
import { ConcatenatingAudioSource } from '../../../../platform/audio/concatenating_audio_source';
import { MemoryAudioPlayer } from '../../../../platform/audio/memory_audio_player';
import { MemoryMediaControls } from '../../../../platform/audio/memory_media_controls';
import { AudioService } from '../../../../platform/audio/audio_service';
import { GlobalVariables } from '../../../../util/global_variables';
import { AppBarAudioPlayer } from '../app_bar_audio_player';
import { CustomAudioHandlerPlaylist } from '../custom_audio_handler_playlist';
import { CustomAudioHandlerSingle } from '../custom_audio_handler_single';
import { MainSwitchHandler } from '../main_switch_handler';

/** A podcast of the fake portal's shape, playable unless the fields say otherwise. */
export function podcastOf(id: number, fields: Partial<Podcast> = {}): Podcast {
  return new Podcast({
    id,
    title: `Podcast ${id}`,
    duration: 40,
    fileUrl: `http://pellomar.localhost:8787/storage/podcasts/${id}.wav`,
    channel: new PodcastChannel({ id: 71, title: 'Klinik Notlar' }),
    ...fields,
  });
}

/**
 * The audio start-up over in-memory players and notification: both players,
 * an empty playlist as the playlist player's source and the switching
 * handler, registered in `GlobalVariables` as the app has them. Items last
 * `lengthOf(uri)` (60 s unless given; null: a length never reported).
 */
export async function installMemoryAudio(now: () => number = () => 0, lengthOf?: (uri: string) => number | null) {
  const playlistPlayer = new MemoryAudioPlayer(lengthOf, now);
  const singlePlayer = new MemoryAudioPlayer(lengthOf, now);
  GlobalVariables.playlistPlayer = playlistPlayer;
  GlobalVariables.singlePlayer = singlePlayer;
  const playlist = new ConcatenatingAudioSource();
  GlobalVariables.myPlayList = playlist;
  await playlistPlayer.setAudioSource(playlist, { preload: true });
  const controls = new MemoryMediaControls();
  const handler = AudioService.init(
    () => new MainSwitchHandler([new CustomAudioHandlerPlaylist(now), new CustomAudioHandlerSingle(now)]),
    controls,
    () => undefined,
  );
  GlobalVariables.audioHandler = handler;
  AppBarAudioPlayer.isPlaylist.value = true;
  return { playlistPlayer, singlePlayer, playlist, controls, handler };
}

/** Lets un-awaited player commands settle. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
