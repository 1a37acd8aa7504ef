/*
 * Checks that a playlist is rebuilt from stored values and written back after changes. A typical
 * test puts values into a fresh in-memory store, calls restorePlaylist and then looks at the
 * player, its engine or the store. The portal name, user and player are globals shared with the
 * code under test, so they are set up again before each test.
 */
import { User } from '../../models/user';
import { installMemoryAudio, podcastOf, settle } from '../../ui/components/audio_player/testing/audio_kit';
import { setDebugPrint } from '../../util/debug_print';
import { GetStorageUtil } from '../../util/get_storage_util';
import { GlobalVariables } from '../../util/global_variables';
import { VelmoraChooser } from '../../util/velmora_chooser';
import { InMemoryKeyValueStore } from '../storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../storage/in_memory_secure_store';
import type { JsonValue } from '../storage/json_value';
import type { MemoryAudioPlayer } from './memory_audio_player';
import { playlistKeys, restorePlaylist } from './playlist_store';

/**
 * Written out by hand rather than taken from playlistKeys, so a change of the key format fails
 * here. The suffix is the portal name and user id that beforeEach sets, joined without a
 * separator.
 */
const LIST = 'Playlist-pellomar101';
const INDEX = 'Playlist-Index-pellomar101';
const DURATION = 'Playlist-Duration-pellomar101';
const three = [1, 2, 3].map((id) => podcastOf(id).toRawJson());

let player: MemoryAudioPlayer;
let seeks: jest.SpyInstance;
let loads: jest.SpyInstance;
let lines: string[];

async function withStored(values: Record<string, JsonValue>): Promise<void> {
  const store = new InMemoryKeyValueStore();
  for (const [key, value] of Object.entries(values)) await store.setItem(key, value);
  await GetStorageUtil.init(store, new InMemorySecureStore());
}

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ playlistPlayer: player } = await installMemoryAudio());
  VelmoraChooser.chosenVelmoraName = 'pellomar';
  GlobalVariables.me = new User({ id: 101 });
  // The spies call through, so the player really seeks and loads while the calls are recorded.
  seeks = jest.spyOn(player, 'seek');
  loads = jest.spyOn(player, 'load');
  lines = [];
  setDebugPrint((line) => lines.push(line));
});
afterEach(() => {
  jest.restoreAllMocks();
  setDebugPrint(() => undefined);
});

describe('restorePlaylist', () => {
  // The columns after the stored values are the platform, the item count, the expected seek
  // arguments (milliseconds, then index) and whether load is called. Seconds are multiplied by
  // 1000, so 125 becomes 125_000; a missing position counts as 0 and a missing index as 0, but
  // with both missing there is no seek at all.
  it.each([
    ['nothing stored', {}, 'android', 0, null, false],
    ['three podcasts, index 2, no position', { [LIST]: three, [INDEX]: 2 }, 'android', 3, [0, 2], false],
    ['three podcasts, index 1 and 125 s', { [LIST]: three, [INDEX]: 1, [DURATION]: 125 }, 'android', 3, [125_000, 1], false],
    ['no index and 125 s', { [LIST]: three, [DURATION]: 125 }, 'android', 3, [125_000, 0], false],
    ['neither index nor position', { [LIST]: three }, 'android', 3, null, false],
    ['an empty list with an index and a position', { [LIST]: [], [INDEX]: 2, [DURATION]: 9 }, 'ios', 0, null, false],
    ['three podcasts on iOS', { [LIST]: three }, 'ios', 3, null, true],
    ['three podcasts on macOS', { [LIST]: three, [INDEX]: 0 }, 'macos', 3, [0, 0], true],
  ])('%s', async (_name, stored, os, count, seek, load) => {
    await withStored(stored);
    await restorePlaylist(os);
    expect(GlobalVariables.myPlayList.length).toBe(count);
    expect(player.sequence.map((item) => item.tag.id)).toEqual([1, 2, 3].slice(0, count));
    if (seek) expect(seeks).toHaveBeenCalledWith(...seek);
    else expect(seeks).not.toHaveBeenCalled();
    // An explicit load happens on iOS and macOS only, and an empty list returns before it, so the
    // empty iOS row expects none.
    expect(loads).toHaveBeenCalledTimes(load ? 1 : 0);
    expect(player.playing).toBe(false);
    // The key is printed before the check for a missing list, so this line appears even when
    // nothing is stored.
    expect(lines[0]).toBe(`PlaylistReadKey: ${LIST}`);
  });

  it('gives the player a new, empty playlist and sets it with preloading off on iOS and on elsewhere', async () => {
    await withStored({});
    const before = GlobalVariables.myPlayList;
    const sets = jest.spyOn(player, 'setAudioSource');
    await restorePlaylist('ios');
    await restorePlaylist('android');
    expect(GlobalVariables.myPlayList).not.toBe(before);
    // The comparison runs after both restores, so the first call's playlist is no longer the
    // current one and gives false.
    expect(sets.mock.calls.map(([source, options]) => [source === GlobalVariables.myPlayList, options])).toEqual([
      [false, { preload: false }],
      [true, { preload: true }],
    ]);
  });

  // The whole list is decoded before the first append, so even the valid first podcast of these
  // lists is not added.
  it.each([
    ['an element that is no podcast text', [three[0], 'not json', three[2]]],
    ['an element that is no text', [three[0], 7]],
    ['a list that is no list', 'Podcast 1'],
  ])('%s adds nothing and rejects', async (_name, stored) => {
    await withStored({ [LIST]: stored as JsonValue });
    await expect(restorePlaylist('android')).rejects.toThrow();
    expect(GlobalVariables.myPlayList.length).toBe(0);
    expect(seeks).not.toHaveBeenCalled();
  });

  // The seek bar of a reloaded app shows where the item stands and how long it is, before play.
  it.each([
    ['at the stored item', { [LIST]: three, [INDEX]: 1, [DURATION]: 125 }, 1, 125_000],
    ['at the first item, only seconds stored', { [LIST]: three, [DURATION]: 40 }, 0, 40_000],
    ['at the start of the first item, nothing else stored', { [LIST]: three }, 0, 0],
  ])('with preloading, the restored player reports its position and the duration %s', async (_name, stored, index, position) => {
    await withStored(stored);
    await restorePlaylist('web');
    // restorePlaylist does not await its seek, so the load that the seek starts may still be
    // running when it returns.
    await settle();
    expect(player.currentIndex).toBe(index);
    expect(player.position).toBe(position);
    expect(player.duration).toBe(60_000);
    expect(player.engine.loadedUri).toBe(player.sequence[index]!.uri);
    // The player holds its position from the moment of the seek, but the engine is only moved
    // there once the item has loaded; checking both shows that the second step happened.
    expect(player.engine.position).toBe(position);
    expect(player.playing).toBe(false);
  });

  it('reads the keys of the entered portal and user, and "null" without a user', () => {
    expect(playlistKeys()).toEqual({ list: LIST, index: INDEX, duration: DURATION });
    GlobalVariables.me = null;
    expect(playlistKeys().list).toBe('Playlist-pellomarnull');
  });
});

describe('storing the playlist', () => {
  // Runs after the outer beforeEach. The watch starts only after the restored items are appended,
  // so a write seen in these tests comes from the test's own edit.
  beforeEach(async () => {
    await withStored({ [LIST]: three });
    await restorePlaylist('android');
  });

  const stored = () => (GetStorageUtil.readDynamic(LIST) as string[]).map((text) => JSON.parse(text).id as number);

  it('follows every change, however it was made, once per tick', async () => {
    const writes = jest.spyOn(GetStorageUtil, 'writeDynamic');
    const playlist = GlobalVariables.myPlayList;
    // The edits are not awaited, so they fall into one tick and share one write. From [1, 2, 3]
    // the list goes to [1, 2, 3, 4], then [4, 1, 2, 3], then [4, 1, 3].
    void playlist.add({ uri: 'http://a/4.wav', tag: podcastOf(4) });
    void playlist.move(3, 0);
    void playlist.removeAt(2);
    await settle();
    expect(stored()).toEqual([4, 1, 3]);
    expect(writes).toHaveBeenCalledTimes(1);
  });

  it('stores the podcasts as their full JSON texts', async () => {
    void GlobalVariables.myPlayList.removeAt(0);
    await settle();
    expect(GetStorageUtil.readDynamic(LIST)).toEqual(three.slice(1));
  });

  it('stores nothing without a signed-in user', async () => {
    GlobalVariables.me = null;
    void GlobalVariables.myPlayList.removeAt(0);
    await settle();
    // Both keys are checked: nothing may land under "null", and the list of user 101 must stay as
    // it was.
    expect(GetStorageUtil.readDynamic('Playlist-pellomarnull')).toBeNull();
    expect(stored()).toEqual([1, 2, 3]);
  });

  it('a replaced playlist no longer writes', async () => {
    const old = GlobalVariables.myPlayList;
    // The second restore ends the watch on the old playlist, so removing from it must not
    // overwrite the list now in use.
    await restorePlaylist('android');
    void old.removeAt(0);
    await settle();
    expect(stored()).toEqual([1, 2, 3]);
  });
});
