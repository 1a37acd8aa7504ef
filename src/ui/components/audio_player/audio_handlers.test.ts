/*
 * Drives the switching media handler over an in-memory audio kit and checks both directions of its
 * work: player state turning into the playback state and media item that the notification gets,
 * and notification commands turning into player calls. Before each test a new kit is installed,
 * with the playlist player behind handler 0 and the single player behind handler 1. The tests act
 * on a player or a handler, let pending work settle where a command is not awaited, and then
 * compare the handler, the players and the recorded controls.
 */
import { GlobalVariables } from '../../../util/global_variables';
import { setDebugPrint } from '../../../util/debug_print';
import { AudioHandlerExtension } from './audio_handler_extension';
import { AudioPlayerStreamInfo } from './audio_player_stream_info';
import type { MainSwitchHandler } from './main_switch_handler';
import { installMemoryAudio, podcastOf, settle } from './testing/audio_kit';

/**
 * Assigned in `beforeEach`, so it is still undefined while the `it.each` tables are built. Table
 * rows that need it must wrap their use in a function that runs inside the test.
 */
let kit: Awaited<ReturnType<typeof installMemoryAudio>>;
/**
 * The kit's clock in milliseconds. It is handed over as a closure, so assigning a new value in a
 * test moves time without waiting.
 */
let now = 0;

// The clock and the global logo file outlive a single test, so both are reset here. Otherwise a
// logo set by one case would show up as art in a later one.
beforeEach(async () => {
  now = 0;
  kit = await installMemoryAudio(() => now);
  GlobalVariables.logoFile = null;
});

/**
 * Reads the labels in control order, so index 1 is the play or pause button.
 */
const labels = (handler: MainSwitchHandler) => handler.playbackState.value.controls.map((control) => control.label);

describe('event mapping', () => {
  // Each row arranges the player, then names the middle button, the processing state and the
  // playing flag expected. Buffering keeps Pause, since playback is still wanted, while completion
  // goes back to Play with `playing` false.
  it.each([
    ['paused', 'Play', async () => undefined, 'ready', false],
    ['playing', 'Pause', async () => void (await kit.playlistPlayer.play()), 'ready', true],
    [
      'buffering while playing',
      'Pause',
      async () => {
        // Play comes before the stall because this row expects buffering with `playing` still
        // true.
        await kit.playlistPlayer.play();
        kit.playlistPlayer.engine.stall(true);
      },
      'buffering',
      true,
    ],
    [
      'completed',
      'Play',
      async () => {
        await kit.playlistPlayer.play();
        // Moves playback by 60 s, the length of the file in this kit, so the player reaches its
        // end.
        await kit.playlistPlayer.advance(60_000);
      },
      'completed',
      false,
    ],
  ])('a %s playlist player shows %s between rewind and fast forward', async (_name, middle, arrange, processing, playing) => {
    // The item has to be queued and loaded before `arrange` runs, because the paused row arranges
    // nothing and still expects `ready`.
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcastOf(1) });
    await kit.playlistPlayer.load();
    await arrange();
    const state = kit.handler.playbackState.value;
    expect(labels(kit.handler)).toEqual(['Rewind', middle, 'Fast Forward']);
    // These are positions in the control list, so all three buttons stay in the compact
    // notification.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 2]);
    expect(state.systemActions).toEqual(['seek', 'seekForward', 'seekBackward']);
    expect(state.processingState).toBe(processing);
    expect(state.playing).toBe(playing);
    expect(state.queueIndex).toBe(0);
    // What the handler shows is what reaches the notification.
    expect(kit.controls.state).toBe(state);
  });

  it('reports the queue index the player is at, and 0 for the single player once it has a source', async () => {
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcastOf(1) });
    await kit.playlist.add({ uri: 'http://a/2.wav', tag: podcastOf(2) });
    // Position comes first and item index second: 5 s into the second item. Both numbers must then
    // show up in the handler's state.
    await kit.playlistPlayer.seek(5000, 1);
    expect(kit.handler.handlers[0]!.playbackState.value.queueIndex).toBe(1);
    expect(kit.handler.handlers[0]!.playbackState.value.updatePosition).toBe(5000);
    // The single player holds one source and no playlist, so its queue index is 0.
    await kit.singlePlayer.setAudioSource({ uri: 'http://a/3.wav', tag: podcastOf(3) });
    expect(kit.handler.handlers[1]!.playbackState.value.queueIndex).toBe(0);
  });
});

describe('switching', () => {
  it.each([
    ['to 1 while the playlist plays', 1, 'single'],
    ['to the handler already shown', 0, 'playlist'],
  ])('%s', async (_name, index, shown) => {
    // The playlist player is started before the switch, so the case can tell that switching
    // handlers does not pause the player left behind.
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcastOf(1) });
    await kit.playlistPlayer.play();
    const events: unknown[] = [];
    kit.handler.switchEvents.listen((event) => events.push(event));
    await AudioHandlerExtension.switchToHandler(index);
    // The seeded event, then one per switch, even to the same handler.
    expect(events).toHaveLength(2);
    // Compared by identity: the inner handler is the very object from the list, not a copy of it.
    expect(kit.handler.inner).toBe(kit.handler.handlers[index]);
    expect(kit.playlistPlayer.playing).toBe(true);
    // Ownership of the notification controls moves with the shown handler, even though the other
    // player goes on playing.
    expect(kit.controls.owner).toBe(shown === 'single' ? kit.singlePlayer : kit.playlistPlayer);
    expect(labels(kit.handler)[1]).toBe(shown === 'single' ? 'Play' : 'Pause');
    // The single player was given no source in this test, so it reports `idle`. The playlist
    // player has its item and reports `ready`.
    expect(kit.handler.playbackState.value.processingState).toBe(shown === 'single' ? 'idle' : 'ready');
  });

  // Covers missing extras, a missing index, an index past either end, a fraction and a numeric
  // string. Only a whole number that picks an existing handler may pass, and a refusal must leave
  // handler 0 in place.
  it.each([[undefined], [{}], [{ index: 2 }], [{ index: -1 }], [{ index: 0.5 }], [{ index: '1' }]])(
    'refuses %j and keeps the inner handler',
    async (extras) => {
      await expect(kit.handler.customAction('switchToHandler', extras as Record<string, unknown> | undefined)).rejects.toThrow();
      expect(kit.handler.inner).toBe(kit.handler.handlers[0]);
    },
  );

  // An unknown action name must not reject, unlike a bad switch request.
  it('forwards any other custom action to the inner handler, which completes with nothing', async () => {
    await expect(kit.handler.customAction('likeThis', { id: 3 })).resolves.toBeUndefined();
  });

  it('play, pause and seek of a handler reach only its own player, whichever is shown', async () => {
    await kit.singlePlayer.setAudioSource({ uri: 'http://a/9.wav', tag: podcastOf(9) });
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcastOf(1) });
    await AudioHandlerExtension.switchToHandler(1);
    // Called on handler 0 directly while handler 1 is shown, so the command has to follow the
    // handler's own player and not the shown one.
    await kit.handler.handlers[0]!.play();
    expect(kit.playlistPlayer.playing).toBe(true);
    expect(kit.singlePlayer.playing).toBe(false);
    // Sent through the outer handler, so it goes to the shown single player. The playlist position
    // staying at 0 proves that it went nowhere else.
    await kit.handler.seek(7000);
    expect(kit.singlePlayer.position).toBe(7000);
    expect(kit.playlistPlayer.position).toBe(0);
  });

  it('follows the notification’s buttons to the shown handler', async () => {
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcastOf(1) });
    // `send` gives nothing to await, so `settle` lets the command reach the player before the
    // check.
    kit.controls.send({ kind: 'play' });
    await settle();
    expect(kit.playlistPlayer.playing).toBe(true);
    kit.controls.send({ kind: 'pause' });
    await settle();
    expect(kit.playlistPlayer.playing).toBe(false);
  });
});

describe('media items', () => {
  // A missing channel leaves the album out and a missing duration becomes 0. `toEqual` treats an
  // undefined property as absent, so the second row does not tell an undefined album from a
  // missing one.
  it.each([
    ['a full podcast', podcastOf(5), { id: '5', title: 'Podcast 5', album: 'Klinik Notlar', duration: 40_000, playable: true }],
    ['no channel', podcastOf(6, { channel: undefined }), { id: '6', title: 'Podcast 6', duration: 40_000, playable: true }],
    ['no duration', podcastOf(7, { duration: undefined }), { id: '7', title: 'Podcast 7', album: 'Klinik Notlar', duration: 0, playable: true }],
  ])('%s', (_name, podcast, expected) => {
    AudioPlayerStreamInfo.addMediaItem(podcast);
    // The item is added to the inner handler only, so finding it on the outer handler shows that
    // the outer one passes its inner item on.
    expect(kit.handler.mediaItem.value).toEqual(expected);
    expect(kit.handler.handlers[0]!.mediaItem.value).toEqual(expected);
  });

  it('carries the logo file as the art, and goes to the handler shown at the time', async () => {
    // Set before the item is published, because the logo path is read at the moment the item is
    // built.
    GlobalVariables.logoFile = 'file:///tmp/app_icon_o.png';
    await AudioHandlerExtension.switchToHandler(1);
    AudioPlayerStreamInfo.addMediaItem(podcastOf(5));
    expect(kit.handler.handlers[1]!.mediaItem.value?.artUri).toBe('file:///tmp/app_icon_o.png');
    expect(kit.handler.handlers[0]!.mediaItem.value).toBeNull();
    expect(kit.controls.item?.id).toBe('5');
  });

  it('logs a failure and publishes nothing', () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const broken = podcastOf(8);
    // A throwing getter makes building the item fail before anything is added, which is the path
    // that logs and leaves the media item null.
    Object.defineProperty(broken, 'title', {
      get() {
        throw new Error('unreadable');
      },
    });
    AudioPlayerStreamInfo.addMediaItem(broken);
    // The collector is replaced before the assertions, so it is gone even when one of them fails.
    setDebugPrint(() => undefined);
    expect(lines).toEqual(['MediaItemError: Error: unreadable']);
    expect(kit.handler.mediaItem.value).toBeNull();
  });
});

describe('rewind and fast forward', () => {
  // Puts the playlist player at a position in one item. `withItem` decides whether the handler has
  // a media item, and with it a podcast duration, to bound a jump by. The podcast says 40 s while
  // the file measures 60 s, which keeps the two bounds apart.
  async function at(positionMs: number, fields: Parameters<typeof podcastOf>[1], withItem: boolean) {
    const podcast = podcastOf(1, fields);
    await kit.playlist.add({ uri: 'http://a/1.wav', tag: podcast });
    await kit.playlistPlayer.seek(positionMs);
    if (withItem) AudioPlayerStreamInfo.addMediaItem(podcast);
  }

  // A jump is ten seconds, clamped to the item: 35 s + 10 s = 45 s is cut to the podcast's 40 s, 4
  // s − 10 s is raised to 0, and 55 s + 10 s = 65 s is cut to the file's 60 s when the podcast has
  // no duration.
  it.each([
    ['in the middle', 20_000, {}, true, 'fastForward', 30_000],
    ['near the end', 35_000, {}, true, 'fastForward', 40_000],
    ['near the start', 4000, {}, true, 'rewind', 0],
    // Without a known length the player's own measure of the file bounds the jump (60 s here).
    ['without a duration', 20_000, { duration: undefined }, true, 'fastForward', 30_000],
    ['without a duration near the file’s end', 55_000, { duration: undefined }, true, 'fastForward', 60_000],
    ['before any media item', 20_000, {}, false, 'fastForward', 30_000],
  ] as const)('%s', async (_name, position, fields, withItem, command, expected) => {
    await at(position, fields, withItem);
    await kit.playlistPlayer.load();
    kit.controls.send({ kind: command });
    await settle();
    expect(kit.playlistPlayer.position).toBe(expected);
  });

  it('carries the shown position forward while playing', async () => {
    await at(10_000, {}, true);
    await kit.playlistPlayer.play();
    // Three seconds pass on the clock with no new player event, so the jump has to start from 10 s
    // + 3 s. Ten more seconds give 23 s.
    now = 3000;
    kit.controls.send({ kind: 'fastForward' });
    await settle();
    expect(kit.playlistPlayer.position).toBe(23_000);
  });
});
