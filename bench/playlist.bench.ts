/**
 * Playlist restore on the in-memory player: 200 stored podcasts against 20.
 * The restore should grow linearly, so time(200) ÷ (10 × time(20)) should be
 * about 1 (goal: 1.2 or less). Medians of interleaved runs after a warm-up.
 * Run: npm run bench:playlist
 */
import { performance } from 'node:perf_hooks';

import { User } from '../src/models/user';
import { restorePlaylist } from '../src/platform/audio/playlist_store';
import { InMemoryKeyValueStore } from '../src/platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../src/platform/storage/in_memory_secure_store';
import { installMemoryAudio, podcastOf } from '../src/ui/components/audio_player/testing/audio_kit';
import { GetStorageUtil } from '../src/util/get_storage_util';
import { GlobalVariables } from '../src/util/global_variables';
import { VelmoraChooser } from '../src/util/velmora_chooser';

/**
 * An odd count gives the median a true middle sample: index 15 of the 31 sorted values.
 */
const RUNS = 31;
const REPEAT = 5;

/**
 * Puts a playlist of `count` podcasts into fresh in-memory stores. The keys end in the chosen name
 * and user id that the test sets, `pellomar` and `101`, so change them together.
 */
async function storeOf(count: number): Promise<void> {
  const store = new InMemoryKeyValueStore();
  const texts = Array.from({ length: count }, (_, i) => podcastOf(1000 + i, { description: `Bölüm ${i}` }).toRawJson());
  await store.setItem('Playlist-pellomar101', texts);
  // The stored index points at the middle of the list: 10 for 20 podcasts, 100 for 200.
  await store.setItem('Playlist-Index-pellomar101', Math.floor(count / 2));
  await store.setItem('Playlist-Duration-pellomar101', 30);
  await GetStorageUtil.init(store, new InMemorySecureStore());
}

/**
 * Averages REPEAT restores from one filled store. Filling the store and installing the audio stay
 * outside the timed span, so only `restorePlaylist` counts.
 */
async function timeRestore(count: number): Promise<number> {
  await storeOf(count);
  let total = 0;
  for (let i = 0; i < REPEAT; i++) {
    await installMemoryAudio();
    const start = performance.now();
    await restorePlaylist('android');
    total += performance.now() - start;
    // A restore that yields another count fails the bench instead of passing as a fast sample.
    if (GlobalVariables.myPlayList.length !== count) throw new Error(`restored ${GlobalVariables.myPlayList.length} of ${count}`);
  }
  return total / REPEAT;
}

/**
 * Sorts a copy, as `sort` would reorder the caller's samples.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

it('playlist restore: 200 podcasts against 10 × 20', async () => {
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  GlobalVariables.me = new User({ id: 101 });
  for (let i = 0; i < 5; i++) {
    await timeRestore(20);
    await timeRestore(200);
  }
  const small: number[] = [];
  const large: number[] = [];
  // Alternating the sizes spreads slow drift in the process over both medians.
  for (let i = 0; i < RUNS; i++) {
    small.push(await timeRestore(20));
    large.push(await timeRestore(200));
  }
  const t20 = median(small);
  const t200 = median(large);
  // The ratio is only printed, so missing the goal does not fail the test. Medians of 0.5 ms and
  // 5.5 ms would give 1.100.
  process.stdout.write(
    `playlist restore: 20 podcasts ${t20.toFixed(3)} ms, 200 podcasts ${t200.toFixed(3)} ms (medians of ${RUNS})\n` +
      `ratio time(200) / (10 × time(20)) = ${(t200 / (10 * t20)).toFixed(3)} (goal ≤ 1.2)\n`,
  );
}, 120_000);
