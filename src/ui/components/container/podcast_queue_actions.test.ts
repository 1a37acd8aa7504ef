/*
 * Runs the playlist and single-play actions against in-memory players and checks which player
 * sounds, what the playlist holds, which player the panel shows and what the user is told. The two
 * players and AppBarAudioPlayer.isPlaylist are shared state, so a new kit is installed before a
 * test, and some tests first set the panel flag to the side it should leave. Some actions return
 * before their work is done, which is why settle is awaited ahead of the expects that depend on
 * it.
 */
import { Platform } from 'react-native';

import { GetServices } from '../../../services/get_services';
import { SnackbarService } from '../../../util/snackbar_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { setDebugPrint } from '../../../util/debug_print';
import { AppBarAudioPlayer } from '../audio_player/app_bar_audio_player';
import { installMemoryAudio, podcastOf, settle } from '../audio_player/testing/audio_kit';
import { playFromHere, playRow, removeFromPlaylist, reorderPlaylist, reorderTarget } from './podcast_playlist_actions';
import { addPodcastToPlaylist, playPodcastAlone } from './podcast_queue_actions';

let kit: Awaited<ReturnType<typeof installMemoryAudio>>;
let ping: jest.SpyInstance;

beforeEach(async () => {
  kit = await installMemoryAudio();
  VelmoraChooser.chosenVelmoraUrl = 'http://pellomar.localhost:8787';
  // Has to give a promise, because listenPing calls catch on the result; it also keeps the tests
  // off the network.
  ping = jest.spyOn(GetServices, 'getPodcastById').mockResolvedValue(undefined);
  SnackbarService.clear();
});
afterEach(() => {
  ping.mockRestore();
  // Also puts Platform.OS back after the tests that replace it, so later ones don't run as another
  // system.
  jest.restoreAllMocks();
  SnackbarService.clear();
});

const snackbars = () => SnackbarService.pending().map(({ title, message, durationMs }) => ({ title, message, durationMs }));
const ids = () => kit.playlist.sources.map((item) => item.tag.id);

describe('play alone', () => {
  it('stops the playlist, plays the podcast on the single player and turns the panel to it', async () => {
    // A first add starts the playlist, so there is something playing for playPodcastAlone to stop.
    await addPodcastToPlaylist(podcastOf(1));
    await settle();
    await playPodcastAlone(podcastOf(9));
    await settle();
    expect(kit.playlistPlayer.playing).toBe(false);
    expect(kit.singlePlayer.playing).toBe(true);
    expect(kit.singlePlayer.sequence[0]?.tag.id).toBe(9);
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(false);
    expect(ping).toHaveBeenCalledWith('http://pellomar.localhost:8787', 9);
  });

  it.each([
    ['no id', podcastOf(9, { id: undefined })],
    ['no file URL', podcastOf(9, { fileUrl: undefined })],
    ['a javascript: address', podcastOf(9, { fileUrl: 'javascript:alert(1)' })],
    ['a data: address', podcastOf(9, { fileUrl: 'data:audio/wav;base64,UklGRg==' })],
    ['a file: address', podcastOf(9, { fileUrl: 'file:///etc/passwd' })],
    ['an address that is no URL', podcastOf(9, { fileUrl: 'not a url' })],
  ])('a podcast with %s only shows the failure snackbar', async (_name, podcast) => {
    await playPodcastAlone(podcast);
    await settle();
    // The case without an id expects this text too, so the name in the message can't be built from
    // the id.
    expect(snackbars()).toEqual([
      { title: 'Oynatma başarısız', message: "Podcast 9'da oluşan bir problemden dolayı oynatılamadı.", durationMs: 3000 },
    ]);
    expect(kit.singlePlayer.sequence).toEqual([]);
    expect(ping).not.toHaveBeenCalled();
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(true);
  });

  it.each([
    ['android', 'preloads it, so the panel stays where it was', true],
    ['ios', 'loads it on play, after the panel has turned', false],
  ] as const)('on %s a file that cannot be loaded shows the snackbar: the player %s', async (os, _how, panelKept) => {
    jest.replaceProperty(Platform, 'OS', os);
    const logged: string[] = [];
    setDebugPrint((line) => logged.push(line));
    const podcast = podcastOf(9);
    // The engine is told to fail for this address, so the failure comes from loading the file and
    // not from a missing or unusable address.
    kit.singlePlayer.engine.failing.add(podcast.fileUrl!);
    await playPodcastAlone(podcast);
    await settle();
    setDebugPrint(() => undefined);
    expect(snackbars().map((s) => s.title)).toEqual(['Oynatma başarısız']);
    // The failure is logged before the snackbar.
    expect(logged).toEqual([expect.stringMatching(/^Error: /)]);
    // On android the load fails before the panel turns, so the flag stays true; on ios the panel
    // has already turned to the single player when the load fails, so it is false.
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(panelKept);
    expect(kit.singlePlayer.playing).toBe(false);
  });
});

describe('add to the playlist', () => {
  it.each([
    ['playing', true, true],
    ['paused', true, false],
    ['idle', false, false],
  ])('a first add with the single player %s starts the playlist and turns the panel to it', async (_name, loaded, playing) => {
    // Starts on the single player's side, so the expected true proves that the add turned the
    // panel.
    AppBarAudioPlayer.isPlaylist.value = false;
    if (loaded) await kit.singlePlayer.setAudioSource({ uri: 'http://a/9.wav', tag: podcastOf(9) });
    if (playing) await kit.singlePlayer.play();
    await addPodcastToPlaylist(podcastOf(1));
    await settle();
    expect(kit.playlistPlayer.playing).toBe(true);
    expect(kit.singlePlayer.playing).toBe(false);
    // A playing single player is stopped and ends as 'idle'; a paused one is left loaded and stays
    // 'ready'; one that never got a source is still 'idle'.
    expect(kit.singlePlayer.processingState).toBe(playing ? 'idle' : loaded ? 'ready' : 'idle');
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(true);
    expect(snackbars()).toEqual([{ title: 'Ekleme başarılı', message: 'Podcast 1 çalma listenize eklendi.', durationMs: 3000 }]);
  });

  it('later adds, duplicates included, append without starting or stopping anything', async () => {
    await addPodcastToPlaylist(podcastOf(1));
    await settle();
    // The first add left the playlist playing; with it paused, a later add that started it again
    // would show.
    await kit.playlistPlayer.pause();
    await kit.singlePlayer.setAudioSource({ uri: 'http://a/9.wav', tag: podcastOf(9) });
    await kit.singlePlayer.play();
    AppBarAudioPlayer.isPlaylist.value = false;
    await addPodcastToPlaylist(podcastOf(2));
    await addPodcastToPlaylist(podcastOf(2));
    await settle();
    expect(ids()).toEqual([1, 2, 2]);
    expect(kit.playlistPlayer.playing).toBe(false);
    expect(kit.singlePlayer.playing).toBe(true);
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(false);
  });

  it('a podcast without a playable address is refused with its snackbar', async () => {
    await addPodcastToPlaylist(podcastOf(3, { fileUrl: 'javascript:void(0)' }));
    expect(ids()).toEqual([]);
    expect(snackbars()).toEqual([
      { title: 'Ekleme başarısız', message: 'Podcast 3 çalma listenize bir sorundan dolayı eklenemedi..', durationMs: 3000 },
    ]);
  });
});

describe('the playlist rows', () => {
  beforeEach(async () => {
    for (const id of [1, 2, 3]) await kit.playlist.add({ uri: `http://a/${id}.wav`, tag: podcastOf(id) });
  });

  it.each([
    [0, 3, 2, [2, 3, 1]],
    [2, 0, 0, [3, 1, 2]],
    [0, 1, 0, [1, 2, 3]],
    [1, 3, 2, [1, 3, 2]],
  ])('a drag from %i dropped at %i lands at %i', async (from, to, landing, order) => {
    // Dropping row 0 at 3 gives 3 - 1 = 2, because taking the row out moves the others up by one.
    // Dropping 2 at 0 needs no correction, and 0 at 1 comes back to 0, leaving the order as it
    // was.
    expect(reorderTarget(from, to)).toBe(landing);
    reorderPlaylist(from, to);
    await settle();
    expect(ids()).toEqual(order);
  });

  it('remove takes the row out; without an index the first one', async () => {
    removeFromPlaylist(1);
    // The first call leaves [1, 3]; undefined then counts as 0 and takes out 1.
    removeFromPlaylist(undefined);
    await settle();
    expect(ids()).toEqual([3]);
  });

  it('a failed remove is only logged', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    removeFromPlaylist(7);
    // removeFromPlaylist doesn't return its promise, so the log line may come later; the collector
    // stays in place until then.
    await settle();
    setDebugPrint(() => undefined);
    expect(lines).toEqual(['Playlist Podcast Deleting Failed: RangeError: index 7 is outside the playlist of 3']);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it.each([
    ['play from here', () => playFromHere(podcastOf(3), 2)],
    ['a row tap', () => playRow(2)],
  ])('%s stops a playing single player and plays the playlist from that item', async (_name, act) => {
    await kit.singlePlayer.setAudioSource({ uri: 'http://a/9.wav', tag: podcastOf(9) });
    await kit.singlePlayer.play();
    AppBarAudioPlayer.isPlaylist.value = false;
    act();
    await settle();
    expect(kit.singlePlayer.playing).toBe(false);
    expect(kit.playlistPlayer.playing).toBe(true);
    expect(kit.playlistPlayer.currentIndex).toBe(2);
    expect(kit.playlistPlayer.position).toBe(0);
    expect(AppBarAudioPlayer.isPlaylist.value).toBe(true);
    // playFromHere pings for the podcast it is given; playRow finds it by the tag of playlist item
    // 2, whose id is 3.
    expect(ping).toHaveBeenCalledWith('http://pellomar.localhost:8787', 3);
  });
});

describe('the playlist player moves on', () => {
  it('to the next item when one completes, and ends after the last', async () => {
    await addPodcastToPlaylist(podcastOf(1));
    await addPodcastToPlaylist(podcastOf(2));
    await settle();
    // Long enough for the first item to complete, so the player moves to index 1 and keeps
    // playing.
    await kit.playlistPlayer.advance(60_000);
    expect(kit.playlistPlayer.currentIndex).toBe(1);
    expect(kit.playlistPlayer.playing).toBe(true);
    // No item follows index 1, so the same step now ends in 'completed' and playing drops to
    // false.
    await kit.playlistPlayer.advance(60_000);
    expect(kit.playlistPlayer.processingState).toBe('completed');
    expect(kit.playlistPlayer.playing).toBe(false);
  });
});
