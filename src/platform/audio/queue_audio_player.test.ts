/*
 * Checks how the queue player follows edits of its playlist, replays stream values and treats an
 * index out of range. The tests drive a real ConcatenatingAudioSource and a MemoryAudioPlayer, so
 * an edit reaches the player through the playlist's change listener.
 */
import { ConcatenatingAudioSource } from './concatenating_audio_source';
import { MemoryAudioPlayer } from './memory_audio_player';
import { podcastOf } from '../../ui/components/audio_player/testing/audio_kit';

const item = (id: number) => ({ uri: `http://a/${id}.wav`, tag: podcastOf(id) });

/**
 * Starts a queue of podcasts 1 to 4 at the given index; ids are one higher than indexes, so index
 * 2 plays podcast 3.
 */
async function playingAt(index: number) {
  const playlist = new ConcatenatingAudioSource([1, 2, 3, 4].map(item));
  const player = new MemoryAudioPlayer();
  await player.setAudioSource(playlist);
  await player.seek(0, index);
  await player.play();
  return { playlist, player };
}

describe('the queue keeps the current item through edits', () => {
  // The last two columns are the expected index and playing podcast, starting from podcast 3 at
  // index 2. Moving 0 to 3 gives [2, 3, 4, 1], so podcast 3 drops to index 1; removing it gives
  // [1, 2, 4], so index 2 now holds podcast 4.
  it.each([
    ['removing an item before it', (p: ConcatenatingAudioSource) => p.removeAt(0), 1, 3],
    ['removing an item after it', (p: ConcatenatingAudioSource) => p.removeAt(3), 2, 3],
    ['moving it to the top', (p: ConcatenatingAudioSource) => p.move(2, 0), 0, 3],
    ['moving another item from above to below it', (p: ConcatenatingAudioSource) => p.move(0, 3), 1, 3],
    ['moving another item from below to above it', (p: ConcatenatingAudioSource) => p.move(3, 0), 3, 3],
    // The item now in its place takes over.
    ['removing it', (p: ConcatenatingAudioSource) => p.removeAt(2), 2, 4],
  ])('%s', async (_name, edit, index, playingId) => {
    const { playlist, player } = await playingAt(2);
    await edit(playlist);
    await Promise.resolve();
    expect(player.currentIndex).toBe(index);
    expect(player.sequence[index!]?.tag.id).toBe(playingId);
    expect(player.playing).toBe(true);
  });

  it('removing the last item left empties the player', async () => {
    const playlist = new ConcatenatingAudioSource([item(1)]);
    const player = new MemoryAudioPlayer();
    await player.setAudioSource(playlist);
    await player.play();
    await playlist.removeAt(0);
    expect(player.currentIndex).toBeNull();
    expect(player.playing).toBe(false);
  });

  it('every stream replays its latest value to a new listener', async () => {
    const { player } = await playingAt(1);
    await player.seek(9000);
    const seen: unknown[] = [];
    player.positionStream.listen((v) => seen.push(v));
    player.currentIndexStream.listen((v) => seen.push(v));
    player.sequenceStateStream.listen((v) => seen.push(v?.sequence.length));
    player.playingStream.listen((v) => seen.push(v));
    // The values arrive during listen itself, so they stand in the order of subscription.
    expect(seen).toEqual([9000, 1, 4, true]);
  });

  it('a seek to an index outside the queue leaves it where it is', async () => {
    const { player } = await playingAt(1);
    // Valid indexes are 0 to 3; the seek returns before anything changes, so the 5000 is dropped
    // too.
    await player.seek(5000, 9);
    expect(player.currentIndex).toBe(1);
  });
});
