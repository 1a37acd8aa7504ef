import { ListenerSet } from './listener_set';
import type { PlaylistAudioSource, PlaylistChange } from './playlist_audio_source';
import type { PodcastAudioSource } from './podcast_audio_source';

function checkIndex(index: number, length: number, what: string): void {
  if (!Number.isInteger(index) || index < 0 || index >= length) {
    throw new RangeError(`${what} ${index} is outside the playlist of ${length}`);
  }
}

/** Our own playlist: an array of items that tells its player of every change. */
export class ConcatenatingAudioSource implements PlaylistAudioSource {
  private readonly items: PodcastAudioSource[];
  private readonly listeners = new ListenerSet<PlaylistChange>();

  constructor(items: readonly PodcastAudioSource[] = []) {
    this.items = [...items];
  }

  get sources(): readonly PodcastAudioSource[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  async add(source: PodcastAudioSource): Promise<void> {
    this.items.push(source);
    this.notify({ kind: 'add', index: this.items.length - 1 });
  }

  async removeAt(index: number): Promise<void> {
    checkIndex(index, this.items.length, 'index');
    this.items.splice(index, 1);
    this.notify({ kind: 'remove', index });
  }

  /** Moves the item at `from` so that it ends at `to` (both positions in the list as it is after the move). */
  async move(from: number, to: number): Promise<void> {
    checkIndex(from, this.items.length, 'from');
    checkIndex(to, this.items.length, 'to');
    if (from === to) return;
    const [item] = this.items.splice(from, 1);
    this.items.splice(to, 0, item!);
    this.notify({ kind: 'move', from, to });
  }

  onChange(listener: (change: PlaylistChange) => void): () => void {
    return this.listeners.add(listener);
  }

  private notify(change: PlaylistChange): void {
    this.listeners.emit(change);
  }
}
