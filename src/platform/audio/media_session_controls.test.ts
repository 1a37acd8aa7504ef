/*
 * Checks both directions of MediaSessionControls against a fake browser session: a media key
 * arriving as a command, and a playback state going out to the session. The fake keeps the
 * registered handlers in a map, so a test presses a key by calling its handler, and it records
 * every position state it is given.
 */
import type { MediaCommand } from './media_controls_port';
import { MediaSessionControls, type MediaSessionLike } from './media_session_controls';
import { IDLE_PLAYBACK_STATE } from './playback_state';

/**
 * Keeps the constructor's argument, so a test can read exactly which fields were passed.
 */
class FakeMetadata {
  constructor(readonly init: unknown) {}
}

function fakeSession() {
  const handlers = new Map<string, (details: { seekTime?: number }) => void>();
  const session: MediaSessionLike & { positions: unknown[] } = {
    metadata: null,
    playbackState: 'none',
    positions: [],
    // A null handler takes the action away, as in the browser; void drops the differing results of
    // set and delete.
    setActionHandler: (action, handler) => void (handler ? handlers.set(action, handler) : handlers.delete(action)),
    setPositionState(state) {
      this.positions.push(state);
    },
  };
  return { session, handlers };
}

describe('the browser’s media session', () => {
  // Each row holds the browser's action, its details and the command expected; 12.5 seconds must
  // arrive as 12_500 ms.
  it.each([
    ['play', {}, { kind: 'play' }],
    ['pause', {}, { kind: 'pause' }],
    ['seekbackward', {}, { kind: 'rewind' }],
    ['seekforward', {}, { kind: 'fastForward' }],
    ['seekto', { seekTime: 12.5 }, { kind: 'seek', positionMs: 12_500 }],
  ])('the %s key sends %j', (action, details, command) => {
    const { session, handlers } = fakeSession();
    const controls = new MediaSessionControls(session, FakeMetadata);
    const sent: MediaCommand[] = [];
    // Subscribed before the key is pressed, because a command goes only to listeners present at
    // that moment.
    controls.onCommand((c) => sent.push(c));
    handlers.get(action)!(details);
    expect(sent).toEqual([command]);
  });

  it('shows the item, the playing state and the position', () => {
    const { session } = fakeSession();
    const controls = new MediaSessionControls(session, FakeMetadata);
    const item = { id: '5', title: 'Podcast 5', album: 'Klinik Notlar', duration: 40_000, playable: true } as const;
    // 8000 of 40_000 ms reaches the session as position 8 of duration 40, in seconds.
    controls.update({ ...IDLE_PLAYBACK_STATE, playing: true, processingState: 'ready', updatePosition: 8000 }, item, null);
    expect(session.playbackState).toBe('playing');
    expect((session.metadata as FakeMetadata).init).toEqual({ title: 'Podcast 5', album: 'Klinik Notlar', artwork: undefined });
    expect(session.positions).toEqual([{ duration: 40, playbackRate: 1, position: 8 }]);
    // With an item present and the player ready but not playing, the session must say paused
    // rather than none.
    controls.update({ ...IDLE_PLAYBACK_STATE, processingState: 'ready' }, item, null);
    expect(session.playbackState).toBe('paused');
  });

  it('does nothing in a browser without the API', () => {
    // With no session the constructor registers nothing and update returns before touching
    // anything.
    const controls = new MediaSessionControls(undefined, undefined);
    expect(() => controls.update(IDLE_PLAYBACK_STATE, null, null)).not.toThrow();
  });
});
