/*
 * Checks the control row's speed cycle and ten-second jumps against in-memory players. The
 * operations return nothing to await, so each jump is followed by `settle` before index and
 * position are read together.
 */
import { podcastSourceOf } from '../../../platform/audio/podcast_source_of';
import { AudioPlayerControlHandler } from './audio_player_control_handler';
import { installMemoryAudio, podcastOf, settle } from './testing/audio_kit';

describe('AudioPlayerControlHandler', () => {
  // The last two rows are speeds outside the cycle, which fall back to 0.5.
  it.each([
    [0.5, 1.0],
    [1.0, 1.5],
    [1.5, 2.0],
    [2.0, 0.5],
    [1.25, 0.5],
    [3, 0.5],
  ])('the speed after %p is %p', (speed, next) => {
    expect(AudioPlayerControlHandler.nextSpeed(speed)).toBe(next);
  });

  // Two items of 40 s on the playlist player; null lengths stand for a length not reported yet.
  async function playlistAt(index: number, positionMs: number, length: number | null = 40_000) {
    // The length is given as a function, so null leaves the player without a duration.
    const audio = await installMemoryAudio(undefined, () => length);
    const player = audio.playlistPlayer;
    for (const id of [1, 2]) await audio.playlist.add(podcastSourceOf(podcastOf(id)));
    await player.seek(positionMs, index);
    await player.load();
    await settle();
    return player;
  }

  // At 35 s the target is 45 s, past the 40 s length: the first item gives way to the start of the
  // second, while the last item stays at 35 s.
  it.each([
    ['the start', 0, 0, 40_000, 0, 10_000],
    ['an earlier item with 5 s left', 0, 35_000, 40_000, 1, 0],
    ['the last item with 5 s left', 1, 35_000, 40_000, 1, 35_000],
    ['an item with no length yet', 0, 4_000, null, 1, 0],
    ['the last item with no length yet', 1, 4_000, null, 1, 4_000],
  ])('+10 s at %s', async (_case, index, position, length, toIndex, toPosition) => {
    const player = await playlistAt(index, position, length);
    AudioPlayerControlHandler.seekAudioTenSecondsAfter(player);
    await settle();
    expect([player.currentIndex, player.position]).toEqual([toIndex, toPosition]);
  });

  // Starts on the second item, so a wrong step to the previous one would show in the index.
  it.each([
    ['the start', 0, 0],
    ['0:07', 7_000, 0],
    ['0:10', 10_000, 0],
    ['0:25', 25_000, 15_000],
  ])('−10 s at %s stays in the item', async (_case, position, toPosition) => {
    const player = await playlistAt(1, position);
    AudioPlayerControlHandler.seekAudioTenSecondsBefore(player);
    await settle();
    expect([player.currentIndex, player.position]).toEqual([1, toPosition]);
  });
});
