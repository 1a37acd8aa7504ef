/*
 * Checks which playing positions yield a resume second and that the watcher stores it with the
 * item's index. The table calls `resumeSecondsAt` directly; the other tests drive in-memory
 * players through `playingPlaylist` and read the result back from storage. The watcher's release
 * is kept in the shared `stop`, which runs after each test.
 */
import { User } from '../../models/user';
import { installMemoryAudio, podcastOf, settle } from '../../ui/components/audio_player/testing/audio_kit';
import { GetStorageUtil } from '../../util/get_storage_util';
import { GlobalVariables } from '../../util/global_variables';
import { VelmoraChooser } from '../../util/velmora_chooser';
import { InMemoryKeyValueStore } from '../storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../storage/in_memory_secure_store';
import { podcastSourceOf } from './podcast_source_of';
import { resumeSecondsAt, watchResumePoint } from './resume_point';

/**
 * The suffix joins the name and user id that `beforeEach` sets, so these must change together.
 */
const INDEX = 'Playlist-Index-pellomar101';
const DURATION = 'Playlist-Duration-pellomar101';

// The rows sit on the edges of due seconds: 7,999 ms floors to second 7, and 7 + 2 is no multiple
// of 5, while 8,000 ms gives 8 - 3 = 5.
describe('resumeSecondsAt', () => {
  it.each([
    [0, null],
    [2_999, null],
    [3_000, 0],
    [3_990, 0],
    [7_999, null],
    [8_000, 5],
    [12_900, null],
    [13_000, 10],
    [13_990, 10],
    [14_000, null],
  ])('at %i ms: %p', (positionMs, expected) => {
    expect(resumeSecondsAt(positionMs)).toBe(expected);
  });
});

describe('watchResumePoint', () => {
  let stop: () => void = () => undefined;
  beforeEach(async () => {
    await GetStorageUtil.init(new InMemoryKeyValueStore(), new InMemorySecureStore());
    VelmoraChooser.chosenVelmoraName = 'pellomar';
    GlobalVariables.me = new User({ id: 101 });
  });
  afterEach(() => stop());

  async function playingPlaylist() {
    const audio = await installMemoryAudio();
    for (const id of [1, 2]) await audio.playlist.add(podcastSourceOf(podcastOf(id)));
    stop = watchResumePoint(audio.playlistPlayer);
    return audio;
  }

  it('stores the item and the resume second as the playlist plays, panel or not', async () => {
    const { playlistPlayer } = await playingPlaylist();
    await playlistPlayer.seek(0, 1);
    await playlistPlayer.play();
    await playlistPlayer.advance(3_000);
    expect([GetStorageUtil.readInt(INDEX), GetStorageUtil.readInt(DURATION)]).toEqual([1, 0]);
    // Position 7,000 ms is second 7, where nothing is due, so the stored 0 stays.
    await playlistPlayer.advance(4_000);
    expect(GetStorageUtil.readInt(DURATION)).toBe(0);
    // Now at 13,500 ms: second 13 is due and stores 13 - 3 = 10.
    await playlistPlayer.advance(6_500);
    expect([GetStorageUtil.readInt(INDEX), GetStorageUtil.readInt(DURATION)]).toEqual([1, 10]);
  });

  it('keeps the playlist values while a podcast plays alone', async () => {
    const { playlistPlayer, singlePlayer } = await playingPlaylist();
    await playlistPlayer.play();
    await playlistPlayer.advance(8_200);
    await playlistPlayer.stop();
    await singlePlayer.setAudioSource(podcastSourceOf(podcastOf(9)));
    await singlePlayer.play();
    // Second 13 would store 10 if this player were watched; the 5 from the playlist's second 8
    // must survive.
    await singlePlayer.advance(13_000);
    await settle();
    expect([GetStorageUtil.readInt(INDEX), GetStorageUtil.readInt(DURATION)]).toEqual([0, 5]);
  });

  it('writes nothing without a signed-in user', async () => {
    GlobalVariables.me = null;
    const { playlistPlayer } = await playingPlaylist();
    await playlistPlayer.play();
    // Second 3 is due, so only the missing user holds the write back.
    await playlistPlayer.advance(3_500);
    expect(GetStorageUtil.readDynamic('Playlist-Duration-pellomarnull')).toBeNull();
  });
});
