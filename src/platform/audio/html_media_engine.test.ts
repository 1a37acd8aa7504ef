/*
 * Runs the real HtmlMediaEngine under a QueueAudioPlayer, with each test playing the browser's
 * part on a fake element: it raises metadata, progress, waiting, ended or error by hand and reads
 * the player's state. A load settles only on such an event, so the tests start the call, raise the
 * event, and await the promise last. Times given to the element are seconds, those read from the
 * player milliseconds.
 */
import { HtmlMediaEngine } from './html_media_engine';
import { ConcatenatingAudioSource } from './concatenating_audio_source';
import { QueueAudioPlayer } from './queue_audio_player';
import { FakeMediaElement } from './testing/fake_media_element';
import { podcastOf } from '../../ui/components/audio_player/testing/audio_kit';

/**
 * Lets chains of several promise steps run where the test holds no promise to await, such as the
 * move to the next item after an ended event.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

function webPlayer() {
  const element = new FakeMediaElement();
  const player = new QueueAudioPlayer(new HtmlMediaEngine(element));
  return { element, player };
}

const item = (id: number) => ({ uri: `http://pellomar.localhost:8787/storage/podcasts/${id}.wav`, tag: podcastOf(id) });

describe('the web player over an audio element', () => {
  it('loads the file, reads its length and plays, with the streams following the element', async () => {
    const { element, player } = webPlayer();
    const set = player.setAudioSource(item(1), { preload: true });
    expect(player.processingState).toBe('loading');
    expect(element.src).toBe(item(1).uri);
    element.metadata(42);
    await set;
    expect(player.processingState).toBe('ready');
    expect(player.durationStream.value).toBe(42_000);
    await player.play();
    expect(element.paused).toBe(false);
    element.tick(3.5);
    // Changing the buffered end tells nobody; the engine reads it when progress is raised, turning
    // 20 seconds into 20_000 ms.
    element.bufferedEnd = 20;
    element.emit('progress');
    expect(player.positionStream.value).toBe(3500);
    expect(player.bufferedPositionStream.value).toBe(20_000);
    // The engine maps waiting to onWaiting(true) and playing to onWaiting(false), which moves the
    // player into buffering and back to ready.
    element.emit('waiting');
    expect(player.processingState).toBe('buffering');
    element.emit('playing');
    expect(player.processingState).toBe('ready');
  });

  it('a file the browser cannot read rejects the set and reports on the event stream', async () => {
    const { element, player } = webPlayer();
    const errors: unknown[] = [];
    player.playbackEventStream.listen(() => undefined, (error) => errors.push(error));
    const set = player.setAudioSource(item(1), { preload: true });
    // The load is still waiting, so the engine's standing error listener keeps quiet and the
    // failure comes out through the rejected promise. That is why the errors array must hold one
    // entry and not two.
    element.fail(4);
    await expect(set).rejects.toThrow('media error 4');
    expect(player.processingState).toBe('idle');
    expect(errors).toHaveLength(1);
  });

  it('seeks by setting the element’s time, at the kept position once a later item loads', async () => {
    const { element, player } = webPlayer();
    const playlist = new ConcatenatingAudioSource([item(1), item(2)]);
    const set = player.setAudioSource(playlist, { preload: true });
    element.metadata(40);
    await set;
    await player.seek(12_000);
    expect(element.currentTime).toBe(12);
    // Another index means another file: the element gets the second address at once, while the 5
    // seconds can be set only after its metadata has arrived.
    const seek = player.seek(5000, 1);
    expect(element.src).toBe(item(2).uri);
    element.metadata(30);
    await seek;
    expect(player.currentIndex).toBe(1);
    expect(element.currentTime).toBe(5);
  });

  it('moves on to the next item when one ends, and stops after the last', async () => {
    const { element, player } = webPlayer();
    const set = player.setAudioSource(new ConcatenatingAudioSource([item(1), item(2)]), { preload: true });
    element.metadata(40);
    await set;
    await player.play();
    // Nothing returned to the test covers what follows an ended event, hence the flush before
    // looking at the address.
    element.emit('ended');
    await flush();
    expect(element.src).toBe(item(2).uri);
    // The second load waits for this metadata; only then does the player call play on the element
    // again, which the last recorded call confirms.
    element.metadata(30);
    await flush();
    expect(player.currentIndex).toBe(1);
    expect(element.calls.at(-1)).toBe('play');
    // No item follows the second one, so this ended event completes the playlist instead of
    // loading another file.
    element.emit('ended');
    await flush();
    expect(player.processingState).toBe('completed');
    expect(player.playing).toBe(false);
  });

  it('without preloading touches the element only when playback starts', async () => {
    const { element, player } = webPlayer();
    await player.setAudioSource(item(1), { preload: false });
    expect(element.src).toBe('');
    // The postponed load now happens inside play, so its promise stays open until the metadata
    // below; awaiting it here would hang the test.
    const play = player.play();
    expect(element.src).toBe(item(1).uri);
    element.metadata(42);
    await play;
    expect(element.paused).toBe(false);
  });
});
