import { Platform } from 'react-native';

import { Podcast } from '../../models/podcast';
import { debugPrint } from '../../util/debug_print';
import { GetStorageUtil } from '../../util/get_storage_util';
import { GlobalVariables } from '../../util/global_variables';
import { VelmoraChooser } from '../../util/velmora_chooser';
import { ConcatenatingAudioSource } from './concatenating_audio_source';
import type { PlaylistAudioSource } from './playlist_audio_source';
import { podcastSourceOf } from './podcast_source_of';
import { preloadFor } from './preload_rule';

/** The three stored keys of the entered portal and signed-in user ("null" without a user). */
export function playlistKeys(): { list: string; index: string; duration: string } {
  const suffix = `${VelmoraChooser.chosenVelmoraName}${String(GlobalVariables.me?.id ?? null)}`;
  return { list: `Playlist-${suffix}`, index: `Playlist-Index-${suffix}`, duration: `Playlist-Duration-${suffix}` };
}

/**
 * Writes the playlist's podcasts under the list key. Without a signed-in user
 * nothing is written, so no playlist lands under "null".
 */
export function storePlaylist(source: PlaylistAudioSource = GlobalVariables.myPlayList): Promise<void> {
  if (GlobalVariables.me?.id === undefined) return Promise.resolve();
  return GetStorageUtil.writeDynamic(
    playlistKeys().list,
    source.sources.map((item) => item.tag.toRawJson()),
  );
}

let stopWatching: () => void = () => undefined;

/** Ends the watch of the playlist, so its later changes are not stored (tests). */
export function stopWatchingPlaylist(): void {
  stopWatching();
  stopWatching = () => undefined;
}

/**
 * Stores the playlist after every change, however it was made (a list's add
 * button, the playlist tab, the panel); changes within one tick are written once.
 */
export function watchPlaylist(source: PlaylistAudioSource): void {
  stopWatching();
  let scheduled = false;
  stopWatching = source.onChange(() => {
    if (scheduled) return;
    scheduled = true;
    queueMicrotask(() => {
      scheduled = false;
      if (GlobalVariables.myPlayList === source) void storePlaylist(source);
    });
  });
}

function decodeAll(stored: unknown): Podcast[] {
  if (!Array.isArray(stored)) throw new TypeError('the stored playlist is not a list');
  return stored.map((text) => {
    if (typeof text !== 'string') throw new TypeError('a stored playlist item is not a text');
    return Podcast.fromRawJson(text);
  });
}

/**
 * Rebuilds the playlist player's queue from storage when a portal is entered:
 * a new, empty playlist becomes the player's source, the stored podcasts are
 * appended in order and the player is put at the stored item and second.
 * Nothing starts playing. Rejects on a failure, with the items added so far
 * left in place (none when the stored list cannot be read).
 */
export async function restorePlaylist(os: string = Platform.OS): Promise<void> {
  const playlist = new ConcatenatingAudioSource();
  GlobalVariables.myPlayList = playlist;
  const player = GlobalVariables.playlistPlayer;
  await player.setAudioSource(playlist, { preload: preloadFor(os) });
  // The appends below put back what is stored; writing starts with the first change after them.
  try {
    await restoreInto(playlist, os);
  } finally {
    watchPlaylist(playlist);
  }
}

async function restoreInto(playlist: ConcatenatingAudioSource, os: string): Promise<void> {
  const player = GlobalVariables.playlistPlayer;

  const keys = playlistKeys();
  debugPrint(`PlaylistReadKey: ${keys.list}`);
  const stored = GetStorageUtil.readDynamic(keys.list);
  const index = GetStorageUtil.readInt(keys.index);
  const seconds = GetStorageUtil.readInt(keys.duration);
  if (stored === null) return;

  const podcasts = decodeAll(stored);
  debugPrint(`[${podcasts.map((podcast) => String(podcast.id)).join(', ')}]`);
  debugPrint(`${String(index)}`);
  debugPrint(`${String(seconds)}`);
  const sources = podcasts.map(podcastSourceOf);
  for (const source of sources) await playlist.add(source);

  if (playlist.length === 0) return;
  if (index !== null) void player.seek((seconds ?? 0) * 1000, index).catch(logSeekFailure);
  else if (seconds !== null) void player.seek(seconds * 1000, 0).catch(logSeekFailure);
  if (os === 'ios' || os === 'macos') await player.load();
}

function logSeekFailure(error: unknown): void {
  debugPrint(`Error loading playlist from memory: ${String(error)}`);
}
